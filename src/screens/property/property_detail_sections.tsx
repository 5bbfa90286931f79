/*
 * Builds the panels of the listing page from one property: the price summary, the facts, the tour
 * button, the description and the amenities. DetailSection is the shared frame, used by the agent
 * card too, and the pieces inside it are small local components. They load nothing and keep no
 * state; absent values are left out or replaced by a fixed text. Two things reach outside: the
 * place line opens the neighbourhood page itself, while the tour button hands its tap to the
 * caller. Pill colours are adjusted to the current theme's paper so the text stays legible.
 */
import type { ReactElement, ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import Bathtub from '@mui/icons-material/Bathtub';
import Bed from '@mui/icons-material/Bed';
import ChevronRight from '@mui/icons-material/ChevronRight';
import Layers from '@mui/icons-material/Layers';
import LocationOn from '@mui/icons-material/LocationOn';
import SquareFoot from '@mui/icons-material/SquareFoot';
import ThreeDRotation from '@mui/icons-material/ThreeDRotation';
import { brandGreen, brandGreenText } from '../../config/app_theme';
import { useL10n } from '../../l10n/l10n_extensions';
import { hasText } from '../../models/blank_text';
import type { Property } from '../../models/property';
import { AppNavigator } from '../../navigation/app_navigator';
import { readableColor, tint } from '../../utils/readable_color';
import { NegotiablePill } from '../../widgets/negotiable_pill';
import { isSaleListing, listingColor, placeOf, wholeArea } from '../../widgets/property_facts';
import { UserText } from '../../widgets/user_text';

/**
 * Keyed by the raw property type, not by its displayed name. A type without an entry, such as
 * guest_house, is valid and gets the fallback colour.
 */
const typeColors: Readonly<Record<string, string>> = {
  apartment: '#3B82F6',
  villa: '#8B5CF6',
  studio: '#06B6D4',
  commercial: '#F97316',
  land: '#22C55E',
  warehouse: '#6B7280',
  townhouse: '#EC4899',
};

/** The colour of a property type's pill; the brand green for every other type. */
function propertyTypeColor(propertyType: string): string {
  return typeColors[propertyType] ?? brandGreen;
}

/** A panel of the page, shaped like the history cards. */
export function DetailSection({
  heading,
  children,
  labelledBy,
}: {
  /**
   * Without a heading no heading element is drawn, as in the summary card, which brings its own
   * h1.
   */
  heading?: string;
  children: ReactNode;
  /**
   * Goes on the heading as its id and on the section as the reference to it, so it is of use only
   * together with a heading. It has to be unique on the page, or the section would be named after
   * another heading.
   */
  labelledBy?: string;
}) {
  return (
    <Card
      component="section"
      aria-labelledby={labelledBy}
      sx={{ borderRadius: '12px', p: { xs: 2, sm: 2.5 }, minWidth: 0 }}
    >
      {heading !== undefined && <SectionHeading id={labelledBy}>{heading}</SectionHeading>}
      {children}
    </Card>
  );
}

/**
 * The sections are h2 because the listing's title is the page's h1.
 */
function SectionHeading({ id, children }: { id?: string; children: ReactNode }) {
  return (
    <Typography id={id} component="h2" sx={{ fontSize: 18, fontWeight: 700, mb: 1.5 }}>
      {children}
    </Typography>
  );
}

/** A pill of text in a colour on a pale tint of that colour, readable in both themes. */
function TintedPill({ color, children }: { color: string; children: ReactNode }) {
  const paper = useTheme().palette.background.paper;
  // The text colour is chosen against this fill rather than the paper, since the fill is what lies
  // behind the letters. Taking the paper from the theme makes both follow a switch between light
  // and dark.
  const fill = tint(color, 0.1, paper);
  return (
    <Box
      component="span"
      sx={{
        px: 1.25,
        py: '3px',
        borderRadius: 999,
        bgcolor: fill,
        color: readableColor(color, fill),
        fontSize: 12,
        fontWeight: 600,
        lineHeight: 1.5,
        whiteSpace: 'nowrap',
      }}
    >
      {children}
    </Box>
  );
}

/** The type pill and the sale or rent pill, side by side. */
function PropertyTypeBadge({ property }: { property: Property }) {
  // The sale or rent wording is decided by isSaleListing alone: whatever it does not count as a
  // sale reads as a rent.
  const l10n = useL10n();
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75, flex: 1, minWidth: 0 }}>
      <TintedPill color={propertyTypeColor(property.propertyType)}>
        {property.propertyTypeDisplay}
      </TintedPill>
      <TintedPill color={listingColor(property.listingType)}>
        {isSaleListing(property.listingType) ? l10n.forSale : l10n.forRent}
      </TintedPill>
    </Box>
  );
}

/** The price first, the monthly estimate (of a sale), the title (the page's heading), the place. */
export function ListingSummaryCard({
  property,
  title,
  estimate,
}: {
  property: Property;
  /**
   * Already in the user's language; the caller uses the same string for the collapsed header, so
   * the two agree.
   */
  title: string;
  /**
   * Undefined for a listing that is not for sale, and then the line is left out whole. The prop
   * itself is required, so a caller has to decide.
   */
  estimate: string | undefined;
}) {
  // The price is drawn straight on the card, so its green is adjusted against the paper and not
  // against a tint.
  const paper = useTheme().palette.background.paper;
  return (
    <DetailSection>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
        <PropertyTypeBadge property={property} />
        {property.priceNegotiable && <NegotiablePill />}
      </Box>
      <Typography
        data-testid="detail-price"
        sx={{
          mt: 1.5,
          fontSize: { xs: 26, sm: 30 },
          fontWeight: 800,
          lineHeight: 1.2,
          color: readableColor(brandGreen, paper),
          overflowWrap: 'anywhere',
        }}
      >
        {property.formattedPrice}
      </Typography>
      {estimate !== undefined && (
        <Typography
          data-testid="detail-estimate"
          color="text.secondary"
          sx={{ mt: 0.5, fontSize: 13, fontWeight: 600 }}
        >
          {estimate}
        </Typography>
      )}
      <Typography
        component="h1"
        sx={{ mt: 1.5, fontSize: { xs: 20, sm: 22 }, fontWeight: 700, lineHeight: 1.3 }}
      >
        <UserText>{title}</UserText>
      </Typography>
      <PlaceLine property={property} />
    </DetailSection>
  );
}

/** Where the listing is; with a region, the place opens that region's neighbourhood figures. */
function PlaceLine({ property }: { property: Property }) {
  const l10n = useL10n();
  // Held in a constant so that the check for undefined below still counts inside the click
  // handler, which runs later.
  const region = property.region;
  // Built once and used in both branches, so the place reads the same whether or not it can be
  // tapped. A listing with no known place still gets a line, with the text for an unspecified
  // location.
  const text = (
    <Typography component="span" sx={{ fontSize: 14, overflowWrap: 'anywhere', textAlign: 'left' }}>
      <UserText>{placeOf(property) ?? l10n.locationNotSpecified}</UserText>
    </Typography>
  );
  // The neighbourhood page needs a region's id and name, so without a region there is nothing to
  // open and the line is no button.
  if (region === undefined) {
    return (
      <Box
        sx={{ display: 'flex', alignItems: 'flex-start', gap: 0.5, mt: 1, color: 'text.secondary' }}
      >
        <LocationOn sx={{ fontSize: 18, mt: '2px' }} />
        {text}
      </Box>
    );
  }
  // The underline, the green and the arrow mark the line as something to tap. The promise of the
  // navigation is dropped on purpose with void: nothing here waits for the page to close.
  return (
    <ButtonBase
      title={l10n.neighborhoodScores}
      onClick={() =>
        void AppNavigator.instance.pushNamed('/neighborhood', {
          regionId: region.id,
          regionName: region.name,
        })
      }
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        justifyContent: 'flex-start',
        gap: 0.5,
        mt: 1,
        py: 0.25,
        pr: 0.5,
        borderRadius: '6px',
        color: brandGreenText,
        textDecoration: 'underline',
        textUnderlineOffset: '3px',
        '&.Mui-focusVisible': { outline: `2px solid ${brandGreen}`, outlineOffset: 2 },
      }}
    >
      <LocationOn sx={{ fontSize: 18, mt: '2px' }} />
      {text}
      <ChevronRight aria-hidden sx={{ fontSize: 18, mt: '2px' }} />
    </ButtonBase>
  );
}

/** The floor as "3/8", or "3/?" when the building's height is not given. */
function floorText(property: Property): string | undefined {
  // The building's height alone is not shown: with 8 floors in total but no floor number there is
  // no floor figure at all. Floor 0 is a number and gives "0/8".
  if (property.floorNumber === undefined) return undefined;
  return `${property.floorNumber}/${property.totalFloors ?? '?'}`;
}

/**
 * Value and label arrive as finished text, so the caller does the rounding and the translation.
 */
function StatItem({ icon, value, label }: { icon: ReactElement; value: string; label: string }) {
  const paper = useTheme().palette.background.paper;
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 0.25,
        minWidth: 0,
        textAlign: 'center',
      }}
    >
      <Box
        sx={{
          color: readableColor(brandGreen, paper, 3),
          display: 'flex',
          '& svg': { fontSize: 24 },
        }}
      >
        {icon}
      </Box>
      <Typography sx={{ fontSize: 18, fontWeight: 700, lineHeight: 1.3 }}>{value}</Typography>
      <Typography
        color="text.secondary"
        sx={{ fontSize: 12, lineHeight: 1.3, overflowWrap: 'anywhere' }}
      >
        {label}
      </Typography>
    </Box>
  );
}

/** Rooms, area and floor at a glance, each only when known. */
function QuickStats({ property }: { property: Property }) {
  const l10n = useL10n();
  // Filled in display order, and the number of entries later sets the number of columns.
  const items: ReactElement[] = [];
  // Compared with undefined and not tested for truth, so a listing with 0 bedrooms shows "0"
  // instead of losing the figure.
  if (property.bedrooms !== undefined) {
    items.push(
      <StatItem
        key="beds"
        icon={<Bed />}
        value={String(property.bedrooms)}
        label={l10n.bedsShort}
      />,
    );
  }
  if (property.bathrooms !== undefined) {
    items.push(
      <StatItem
        key="baths"
        icon={<Bathtub />}
        value={String(property.bathrooms)}
        label={l10n.bathsShort}
      />,
    );
  }
  // The area goes through wholeArea first, so the narrow column holds a whole number.
  if (property.areaSqm !== undefined) {
    items.push(
      <StatItem
        key="area"
        icon={<SquareFoot />}
        value={String(wholeArea(property.areaSqm))}
        label={l10n.sqmShort}
      />,
    );
  }
  // Uses the same helper as the fact pill, so both places write the floor alike.
  const floor = floorText(property);
  if (floor !== undefined) {
    items.push(<StatItem key="floor" icon={<Layers />} value={floor} label={l10n.floorLabel} />);
  }
  // Land, for one, may have none of these figures; returning null avoids an empty grey box above
  // the facts.
  if (items.length === 0) return null;
  // One equal column per figure: three known figures give repeat(3, minmax(0, 1fr)). The minimum
  // of 0 lets a column shrink below the width of its label, which can then wrap.
  return (
    <Box
      data-testid="quick-stats"
      sx={{
        display: 'grid',
        gridTemplateColumns: `repeat(${items.length}, minmax(0, 1fr))`,
        gap: 1,
        py: 1.5,
        px: 1,
        borderRadius: '12px',
        bgcolor: 'action.hover',
      }}
    >
      {items}
    </Box>
  );
}

/**
 * Renders a list item, so it belongs directly inside a ul such as the one in HomeFactsCard.
 */
function FactPill({ label, value }: { label: string; value: string }) {
  return (
    <Box
      component="li"
      sx={{
        px: 1.5,
        py: 0.75,
        borderRadius: 999,
        border: 1,
        borderColor: 'divider',
        fontSize: 13,
        lineHeight: 1.4,
      }}
    >
      {`${label}: `}
      <Box component="b" sx={{ fontWeight: 700 }}>
        {value}
      </Box>
    </Box>
  );
}

/** The quick stats and the facts as pills. */
export function HomeFactsCard({ property }: { property: Property }) {
  const l10n = useL10n();
  // Computed here as well because the floor appears twice, as a figure in the quick stats and as a
  // pill. The type and the sale or rent pill are drawn in any case, so the list is not empty even
  // when the other facts are absent.
  const floor = floorText(property);
  return (
    <DetailSection heading={l10n.quickFacts} labelledBy="detail-facts">
      <QuickStats property={property} />
      <Box
        component="ul"
        sx={{ listStyle: 'none', m: 0, mt: 1.5, p: 0, display: 'flex', flexWrap: 'wrap', gap: 1 }}
      >
        <FactPill label={l10n.propertyTypeLabel} value={property.propertyTypeDisplay} />
        <FactPill
          label={l10n.listingType}
          value={isSaleListing(property.listingType) ? l10n.forSale : l10n.forRent}
        />
        {property.yearBuilt !== undefined && (
          <FactPill label={l10n.yearBuilt} value={String(property.yearBuilt)} />
        )}
        {floor !== undefined && <FactPill label={l10n.floorLabel} value={floor} />}
      </Box>
    </DetailSection>
  );
}

/**
 * Does not look at the link. The caller draws the button only for a link that is not blank, and
 * checks the address when it is tapped.
 */
export function VirtualTourButton({ onOpen }: { onOpen: () => void }) {
  const l10n = useL10n();
  return (
    <Button
      variant="outlined"
      fullWidth
      startIcon={<ThreeDRotation />}
      onClick={onOpen}
      sx={{ bgcolor: 'background.paper' }}
    >
      {l10n.viewVirtualTour}
    </Button>
  );
}

/**
 * The section is drawn even without a text, and the detail screen's tests rely on its heading id
 * to know that the lower parts have arrived.
 */
export function DescriptionSection({ text }: { text: string | undefined }) {
  const l10n = useL10n();
  // With pre-line the line breaks the lister typed are kept while runs of spaces collapse. A text
  // of spaces only counts as missing and gives way to the fixed sentence.
  return (
    <DetailSection heading={l10n.description} labelledBy="detail-description">
      <Typography
        color="text.secondary"
        sx={{ lineHeight: 1.6, whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}
      >
        {hasText(text) ? <UserText>{text}</UserText> : l10n.noDescriptionAvailable}
      </Typography>
    </DetailSection>
  );
}

/**
 * Draws its heading even for an empty list, so the caller leaves the section out when there are no
 * amenities.
 */
export function AmenitiesSection({ amenities }: { amenities: readonly string[] }) {
  const l10n = useL10n();
  // The index is part of each key because a list may name the same amenity twice; with the name
  // alone, two items would share one key.
  return (
    <DetailSection heading={l10n.amenitiesLabel} labelledBy="detail-amenities">
      <Box
        component="ul"
        sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexWrap: 'wrap', gap: 1 }}
      >
        {amenities.map((amenity, index) => (
          <li key={`${index}:${amenity}`}>
            <Chip label={l10n.amenityLabel(amenity)} />
          </li>
        ))}
      </Box>
    </DetailSection>
  );
}

/*
 * Draws the safety centre as three swipeable pages under one tab bar. The screen component loads
 * the scams and the checklist together and owns the selected index, which the bar and the pages
 * both read and set. Scam and checklist entries carry their translations, and each page picks the
 * wording while rendering, so a switch of language needs no new load. The tips page takes nothing
 * from the load: it is built from the category table and pushes a separate screen for the category
 * tapped.
 */
import { useId, useState, type ReactNode } from 'react';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import Stack from '@mui/material/Stack';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import type { Theme } from '@mui/material';
import { blue, green, orange, red } from '@mui/material/colors';
import ChecklistOutlined from '@mui/icons-material/ChecklistOutlined';
import ChevronRight from '@mui/icons-material/ChevronRight';
import Close from '@mui/icons-material/Close';
import EditNoteOutlined from '@mui/icons-material/EditNoteOutlined';
import ExpandMore from '@mui/icons-material/ExpandMore';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import LightbulbOutlined from '@mui/icons-material/LightbulbOutlined';
import SearchOutlined from '@mui/icons-material/SearchOutlined';
import ShieldOutlined from '@mui/icons-material/ShieldOutlined';
import TaskAltOutlined from '@mui/icons-material/TaskAltOutlined';
import WarningAmberOutlined from '@mui/icons-material/WarningAmberOutlined';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import { brandGreen, brandGreenText } from '../../config/app_theme';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useL10n } from '../../l10n/l10n_extensions';
import {
  type ChecklistSection,
  type SafetyEntry,
  type SafetyLanguage,
} from '../../models/safety_documents';
import { AppNavigator } from '../../navigation/app_navigator';
import { ApiService } from '../../services/api_service';
import { insetsToCss, LayoutUtils, useWindowMetrics } from '../../utils/layout_utils';
import { useLoad } from '../../utils/use_load';
import { LoadView } from '../../widgets/load_view';
import { IconBadge } from '../../widgets/icon_badge';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { SkeletonBar, SkeletonBlock } from '../../widgets/skeleton';
import { SafetyCategoryTipsScreen } from './safety_category_tips_screen';
import {
  categoryName,
  categoryPreview,
  loadSafetyDocuments,
  safetyTipCategories,
  type SafetyDocuments,
  type SafetyTipCategory,
} from './safety_content';
import { safetyCardLook, useSafetyLanguage } from './safety_look';
import { SwipeTabPages } from './swipe_tab_pages';

/** The text colour of a section's accent, readable on both themes. */
const accent = (color: { 300: string; 700: string }) => (theme: Theme) =>
  theme.palette.mode === 'dark' ? color[300] : color[700];

/**
 * The safety centre: common scams with their warning signs and quick tips, a checklist for
 * visiting and signing, and tip categories. The service's guidance is shown in the language in
 * force; when the service cannot give it, the built-in guidance stands in without a word, so the
 * centre works offline and for guests.
 */
export function SafetyTipsScreen() {
  const l10n = useL10n();
  // Prefix for the tab and page ids, unique to this instance, so two safety centres in the same
  // document cannot share an id.
  const baseId = useId();
  // Index into the tab list, both id lists and the pages array below. All of them must keep the
  // same order: scams 0, checklist 1, tips 2.
  const [tab, setTab] = useState(0);
  // The loader catches a failed request itself and returns the built-in documents, so an
  // unreachable service still ends in content here and not in an error. Both requests go through a
  // service bound to this load's signal. The quick tips arrive as plain strings in one language,
  // so unlike the scam and checklist entries they stay as loaded when the language changes.
  const documents = useLoad(
    (signal) => loadSafetyDocuments(ApiService.instance.withSignal(signal), l10n),
    // Loaded once per visit: a change of language re-chooses the texts, it asks for nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the texts in force are read at the load
    [],
    { key: 'safetyDocuments' },
  );

  // Rebuilt on each render so the labels follow the language. The label is also the React key of
  // its tab, so the three must differ in every language.
  const tabs = [
    { label: l10n.commonScamsTab, icon: <WarningAmberOutlined /> },
    { label: l10n.checklistTab, icon: <ChecklistOutlined /> },
    { label: l10n.tipsTab, icon: <LightbulbOutlined /> },
  ];
  // The same two lists go to the tab bar and to the swipe pages. Tab 0 gets the id ending in
  // "-tab-0" and names the page ending in "-page-0" as the one it controls, which is how assistive
  // technology pairs them.
  const tabIds = tabs.map((_, i) => `${baseId}-tab-${i}`);
  const pageIds = tabs.map((_, i) => `${baseId}-page-${i}`);

  // The scaffold's own width limit is turned off because SafetyPage limits and centres each page
  // itself. The skeleton is wrapped in SafetyPage too, so it has the same margins as the content
  // that replaces it. The tab bar sits outside the load view and can be used while the documents
  // are still loading; the chosen index then applies to the pages when they appear.
  return (
    <ScreenScaffold
      title={l10n.safetyCenterTitle}
      maxContentWidth={false}
      belowBar={
        <Tabs
          value={tab}
          onChange={(_, next: number) => setTab(next)}
          variant="fullWidth"
          textColor="inherit"
          aria-label={l10n.safetyCenterTitle}
          slotProps={{ indicator: { sx: { bgcolor: '#FFFFFF', height: 3 } } }}
        >
          {tabs.map(({ label, icon }, i) => (
            <Tab
              key={label}
              id={tabIds[i]}
              aria-controls={pageIds[i]}
              icon={icon}
              iconPosition="start"
              label={label}
              sx={{
                minHeight: 52,
                px: 1,
                textTransform: 'none',
                fontWeight: 600,
                fontSize: 14,
                lineHeight: 1.25,
                gap: '2px 6px',
                flexWrap: 'wrap',
                '&.Mui-selected': { color: '#FFFFFF' },
                color: alpha('#FFFFFF', 0.8),
              }}
            />
          ))}
        </Tabs>
      }
    >
      <LoadView
        load={documents}
        skeleton={
          <SafetyPage>
            <SafetySkeleton />
          </SafetyPage>
        }
      >
        {(data) => (
          <SwipeTabPages
            index={tab}
            onIndexChange={setTab}
            tabIds={tabIds}
            pageIds={pageIds}
            pages={[
              <SafetyPage key="scams">
                <ScamsTab documents={data} />
              </SafetyPage>,
              <SafetyPage key="checklist">
                <ChecklistTab documents={data} />
              </SafetyPage>,
              <SafetyPage key="tips">
                <TipsTab />
              </SafetyPage>,
            ]}
          />
        )}
      </LoadView>
    </ScreenScaffold>
  );
}

/** A tab's page: the page's padding, centred at a readable width. */
function SafetyPage({ children }: { readonly children: ReactNode }) {
  // The padding is worked out here from the window's metrics, so the skeleton and the three pages
  // cannot drift apart in their insets.
  const metrics = useWindowMetrics();
  return (
    <Box
      sx={{ maxWidth: 960, mx: 'auto', p: insetsToCss(LayoutUtils.pagePadding(metrics, 16, 16)) }}
    >
      {children}
    </Box>
  );
}

/**
 * Placeholder shaped like the top of the scams page: a banner, then three rows with a round badge
 * and two lines of text. The radius of 20 is half of the 40 pixel side, which makes the badge a
 * circle. It is hidden from assistive technology because it carries no information. A change to
 * the layout of the banner or the scam cards should be matched here, or the page will jump when
 * the load ends.
 */
function SafetySkeleton() {
  return (
    <Stack spacing={2} aria-hidden>
      <SkeletonBlock height={112} radius={12} />
      {[0, 1, 2].map((i) => (
        <Box key={i} sx={{ display: 'flex', gap: 2, alignItems: 'center', py: 1 }}>
          <SkeletonBlock width={40} height={40} radius={20} />
          <Stack spacing={1} sx={{ flex: 1 }}>
            <SkeletonBar width="50%" height={16} />
            <SkeletonBar width="85%" />
          </Stack>
        </Box>
      ))}
    </Stack>
  );
}

/**
 * Shows the banner, one card for each scam and then the quick tips. The language is read once here
 * and handed to the cards. With no scams or no tips the headings and gaps remain and the list is
 * simply empty. The quick tips must stay the last list on this page, since the tests find them by
 * that position.
 */
function ScamsTab({ documents }: { readonly documents: SafetyDocuments }) {
  const l10n = useL10n();
  const metrics = useWindowMetrics();
  const language = useSafetyLanguage();
  const sectionGap = LayoutUtils.sectionGap(metrics, 24);
  // Scams are entries whose language is still to be chosen; tips are finished strings and are
  // printed as they are.
  const { scams, tips } = documents.scams;
  // Both lists use the index as key. They do not change order after the load, and entries from the
  // service may have no id or repeat a title, so the position is the one key that is sure to be
  // unique.
  return (
    <Box>
      <Box
        sx={{
          p: '20px',
          borderRadius: '12px',
          color: '#FFFFFF',
          background: `linear-gradient(135deg, ${orange[900]}, ${red[900]})`,
          display: 'flex',
          gap: '16px',
          alignItems: 'center',
        }}
      >
        <WarningAmberRounded aria-hidden sx={{ fontSize: 40, flexShrink: 0 }} />
        <Box sx={{ minWidth: 0 }}>
          <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700, lineHeight: 1.35 }}>
            {l10n.staySafeFromScams}
          </Typography>
          <Typography sx={{ mt: '4px', color: alpha('#FFFFFF', 0.9), fontSize: 14 }}>
            {l10n.learnAboutScams}
          </Typography>
        </Box>
      </Box>
      <Box sx={{ height: sectionGap }} />
      {scams.map((scam, i) => (
        <ScamCard key={i} scam={scam} language={language} />
      ))}
      <Box sx={{ height: sectionGap }} />
      <Typography component="h2" variant="h6" sx={{ fontWeight: 700 }}>
        {l10n.quickSafetyTips}
      </Typography>
      <Box sx={{ height: LayoutUtils.blockGap(metrics) }} />
      <Stack component="ul" spacing={1.25} sx={{ listStyle: 'none', m: 0, p: 0 }}>
        {tips.map((tip, i) => (
          <Box
            component="li"
            key={i}
            sx={{ display: 'flex', gap: '10px', alignItems: 'flex-start' }}
          >
            <TaskAltOutlined aria-hidden sx={{ fontSize: 20, color: brandGreen, mt: '1px' }} />
            <Typography sx={{ minWidth: 0, overflowWrap: 'anywhere' }}>{tip}</Typography>
          </Box>
        ))}
      </Stack>
    </Box>
  );
}

/** A scam, collapsed to its title and description; opened, its warning signs and prevention. */
function ScamCard({
  scam,
  language,
}: {
  /**
   * Holds the texts in whichever languages were supplied; nothing is chosen until the card
   * renders.
   */
  readonly scam: SafetyEntry;
  /**
   * Applies to the entry's own texts. The fixed label of the signs comes from the catalogue
   * through the hook below.
   */
  readonly language: SafetyLanguage;
}) {
  const l10n = useL10n();
  // Asks for a list where the other fields ask for a single text. Signs that the service sent as
  // one loose string come back as an empty list, so the opened card shows the label with nothing
  // under it.
  const signs = scam.texts('warning_signs', language);
  // One id per card. The summary and the body refer to each other through it, and the opened
  // region takes its accessible name from the summary, so a shared id would give cards the wrong
  // names.
  const id = useId();
  // Each accordion keeps its own open state, so several scams can be open at once and none depends
  // on the parent. The shared card look is spread first and the card's own rules follow. The
  // hidden pseudo-element is the divider line that MUI draws between accordions, out of place
  // between separate cards, and the margin repeated for the expanded state keeps the 16 pixel gap
  // from changing on opening.
  return (
    <Accordion
      disableGutters
      elevation={0}
      sx={(theme) => ({
        ...safetyCardLook(12)(theme),
        mb: '16px',
        overflow: 'hidden',
        '&:before': { display: 'none' },
        '&.Mui-expanded': { mb: '16px' },
      })}
    >
      <AccordionSummary
        id={`${id}-head`}
        aria-controls={`${id}-body`}
        expandIcon={<ExpandMore />}
        sx={{
          px: '16px',
          py: '4px',
          '& .MuiAccordionSummary-content': { gap: '12px', my: '12px', minWidth: 0 },
        }}
      >
        <IconBadge size={40} color={red[600]} tint={0.12} iconSize={22}>
          <WarningAmberRounded />
        </IconBadge>
        <Box sx={{ minWidth: 0 }}>
          {/* The accordion's own heading holds the title and the description. */}
          <Typography
            component="span"
            sx={{ display: 'block', fontWeight: 700, overflowWrap: 'anywhere' }}
          >
            {scam.text('title', language)}
          </Typography>
          <Typography
            component="span"
            sx={{
              mt: '2px',
              fontSize: 13,
              color: 'text.secondary',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {scam.text('description', language)}
          </Typography>
        </Box>
      </AccordionSummary>
      <AccordionDetails sx={{ px: '16px', pt: 0, pb: '16px' }}>
        <Typography sx={(theme) => ({ fontWeight: 700, color: accent(red)(theme), mb: '8px' })}>
          {l10n.warningSignsLabel}
        </Typography>
        <Stack component="ul" spacing={0.75} sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {signs.map((sign, i) => (
            <Box
              component="li"
              key={i}
              sx={{ display: 'flex', gap: '8px', alignItems: 'flex-start' }}
            >
              <Close aria-hidden sx={{ fontSize: 16, color: red[500], mt: '3px', flexShrink: 0 }} />
              <Typography variant="body2" sx={{ overflowWrap: 'anywhere' }}>
                {sign}
              </Typography>
            </Box>
          ))}
        </Stack>
        <Box
          sx={(theme) => ({
            mt: '12px',
            p: '12px',
            borderRadius: '8px',
            display: 'flex',
            gap: '10px',
            alignItems: 'flex-start',
            bgcolor: alpha(green[500], theme.palette.mode === 'dark' ? 0.16 : 0.1),
            color: theme.palette.mode === 'dark' ? green[200] : green[900],
          })}
        >
          <ShieldOutlined aria-hidden sx={{ fontSize: 20, flexShrink: 0 }} />
          <Typography variant="body2" sx={{ fontWeight: 500, overflowWrap: 'anywhere' }}>
            {scam.text('prevention', language)}
          </Typography>
        </Box>
      </AccordionDetails>
    </Accordion>
  );
}

/**
 * How a checklist section is drawn, kept apart from its items so that the looks can be fixed in a
 * table while the items come from the load.
 */
interface ChecklistSectionLook {
  /**
   * Joins the look to its items in the loaded checklist and serves as the React key, so a section
   * may appear once in the table.
   */
  readonly section: ChecklistSection;
  /**
   * A function and not a string because the table is built when the module loads, before a
   * language is known.
   */
  readonly title: (l10n: AppLocalizations) => string;
  /**
   * A single element created with the table and reused on each render; its size is set by the
   * section heading around it.
   */
  readonly icon: ReactNode;
  /**
   * The two shades the accent helper picks from: 300 on the dark theme, 700 on the light one.
   * MUI's colour objects fit this shape as they are.
   */
  readonly color: { 300: string; 700: string };
}

/**
 * The order here is the order on the page. Being an array, it is not checked for completeness: a
 * new checklist section compiles without an entry here but would not be shown.
 */
const checklistLooks: readonly ChecklistSectionLook[] = [
  {
    section: 'before_visiting',
    title: (l) => l.beforeVisiting,
    icon: <SearchOutlined />,
    color: blue,
  },
  { section: 'during_visit', title: (l) => l.duringVisit, icon: <HomeOutlined />, color: orange },
  {
    section: 'before_signing',
    title: (l) => l.beforeSigning,
    icon: <EditNoteOutlined />,
    color: green,
  },
];

/**
 * Walks the table of looks and fetches each section's items by its key, so the order and the set
 * of sections do not depend on what the service sent.
 */
function ChecklistTab({ documents }: { readonly documents: SafetyDocuments }) {
  const l10n = useL10n();
  const metrics = useWindowMetrics();
  // Read once for the whole tab, so all sections are given the same language.
  const language = useSafetyLanguage();
  // Sections flow into as many columns as fit at 280 pixels or more. At 900 pixels of content,
  // three columns need 3 × 280 + 2 × 24 = 888 and fit, each growing to 284; at 800 only two fit.
  // The inner min() lets a column shrink to the full width on a container narrower than 280, where
  // a fixed minimum would overflow sideways.
  return (
    <Box>
      <Box
        sx={(theme) => ({
          p: '16px',
          borderRadius: '12px',
          bgcolor: alpha(brandGreen, theme.palette.mode === 'dark' ? 0.18 : 0.1),
          display: 'flex',
          gap: '14px',
          alignItems: 'center',
        })}
      >
        <ChecklistOutlined
          aria-hidden
          sx={{ fontSize: 40, color: brandGreenText, flexShrink: 0 }}
        />
        <Typography sx={{ fontSize: 15 }}>{l10n.checklistInfo}</Typography>
      </Box>
      <Box sx={{ height: LayoutUtils.sectionGap(metrics, 24) }} />
      <Box
        sx={{
          display: 'grid',
          gridTemplateColumns: 'repeat(auto-fit, minmax(min(100%, 280px), 1fr))',
          columnGap: '24px',
        }}
      >
        {checklistLooks.map((look) => (
          <ChecklistSectionView
            key={look.section}
            look={look}
            items={documents.checklist[look.section]}
            language={language}
          />
        ))}
      </Box>
    </Box>
  );
}

/**
 * Draws the heading even when there are no items, so an empty section is still recognisable as
 * part of the checklist.
 */
function ChecklistSectionView({
  look,
  items,
  language,
}: {
  readonly look: ChecklistSectionLook;
  /**
   * Whole entries and not chosen strings, because an English reader is shown two wordings of the
   * same item.
   */
  readonly items: readonly SafetyEntry[];
  readonly language: SafetyLanguage;
}) {
  const l10n = useL10n();
  return (
    <Box component="section" sx={{ mb: '24px', minWidth: 0 }}>
      <Box
        sx={(theme) => ({
          display: 'flex',
          alignItems: 'center',
          gap: '8px',
          color: accent(look.color)(theme),
          mb: '4px',
        })}
      >
        <Box aria-hidden sx={{ display: 'flex', '& svg': { fontSize: 24 } }}>
          {look.icon}
        </Box>
        <Typography component="h2" noWrap sx={{ fontSize: 18, fontWeight: 700, minWidth: 0 }}>
          {look.title(l10n)}
        </Typography>
      </Box>
      {items.map((item, i) => {
        // Asks for the Amharic wording itself, which may be missing, whereas text() below picks
        // the main line for the language in force. Both undefined and an empty string leave the
        // second line out. With "item" and "item_am" filled, English shows both wordings and
        // Amharic only its own; Afaan Oromo also gets a single line.
        const secondLine = language === 'en' ? item.variant('item', 'am') : undefined;
        // The box is controlled with its value fixed at false, so React puts it back after a click
        // and there is no state to store or reset. The index is enough as key because the items
        // are not reordered and hold nothing of their own.
        return (
          <FormControlLabel
            key={i}
            // The checklist is a reminder: it keeps no ticks.
            control={<Checkbox checked={false} onChange={() => undefined} sx={{ ml: '-9px' }} />}
            label={
              <Box sx={{ py: '8px' }}>
                <Typography sx={{ overflowWrap: 'anywhere' }}>
                  {item.text('item', language)}
                </Typography>
                {secondLine !== undefined && secondLine !== '' && (
                  <Typography
                    sx={{ fontSize: 12, color: 'text.secondary', overflowWrap: 'anywhere' }}
                  >
                    {secondLine}
                  </Typography>
                )}
              </Box>
            }
            sx={{
              display: 'flex',
              alignItems: 'flex-start',
              mx: 0,
              '& .MuiCheckbox-root': { mt: '2px' },
            }}
          />
        );
      })}
    </Box>
  );
}

/**
 * Takes no documents: names, icons and previews come from the category table, so these cards are
 * the same whether or not the service answered.
 */
function TipsTab() {
  const l10n = useL10n();
  // Resolves the title and the built-in tips at the moment of the tap and passes them on as plain
  // values, so the pushed page receives them in the language in force at that time. The tips go
  // along as the fallback for the page's own request, for which it is given the id and the
  // service. The result of the push is not used, hence the void.
  const open = (category: SafetyTipCategory) => {
    const title = category.name(l10n);
    // No address of its own: a reload shows the safety centre it was opened from.
    void AppNavigator.instance.push(
      <SafetyCategoryTipsScreen
        categoryId={category.id}
        title={title}
        Icon={category.Icon}
        api={ApiService.instance}
        fallbackTips={category.builtInTips(l10n)}
      />,
    );
  };
  // Columns are at least 360 pixels wide, or the full width on a narrower screen. At 900 pixels
  // two fit, since 2 × 360 + 16 = 736 while three would need 1112, so the four categories form two
  // rows. The full height on the card and its action area makes cards in a row equally tall and
  // tappable all over. The preview is the category's first built-in tip: Payment Safety shows the
  // prevention text of "advance_payment", cut to two lines.
  return (
    <Box
      component="ul"
      sx={{
        listStyle: 'none',
        m: 0,
        p: 0,
        display: 'grid',
        gridTemplateColumns: 'repeat(auto-fill, minmax(min(100%, 360px), 1fr))',
        columnGap: '16px',
      }}
    >
      {safetyTipCategories.map((category) => (
        <Box component="li" key={category.id} sx={{ mb: '16px' }}>
          <Card elevation={0} sx={(theme) => ({ ...safetyCardLook(12)(theme), height: '100%' })}>
            <CardActionArea
              onClick={() => open(category)}
              sx={{ p: '16px', display: 'flex', gap: '14px', alignItems: 'center', height: '100%' }}
            >
              <IconBadge size={48} radius={12} iconSize={26}>
                <category.Icon />
              </IconBadge>
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography component="h2" sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>
                  {categoryName(category.id, l10n)}
                </Typography>
                <Typography
                  variant="body2"
                  color="text.secondary"
                  sx={{
                    mt: '2px',
                    display: '-webkit-box',
                    WebkitLineClamp: 2,
                    WebkitBoxOrient: 'vertical',
                    overflow: 'hidden',
                  }}
                >
                  {categoryPreview(category.id, l10n)}
                </Typography>
              </Box>
              <ChevronRight aria-hidden sx={{ color: 'text.secondary' }} />
            </CardActionArea>
          </Card>
        </Box>
      ))}
    </Box>
  );
}

/*
 * Lays out the home-services tab and sends the user on to its other pages. Navigation all goes
 * through AppNavigator: fixed routes for the hub's own pages, and one shared route with a category
 * key and title for the directory tiles. The sign-in affects one part only: an administrator's id
 * mounts ModerationButton, which loads its own count and reloads it after the moderation page
 * closes. The column layouts respond to the width of the padded content box, which is the query
 * container for the grids inside it.
 */
import { Fragment, useId } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { orange } from '@mui/material/colors';
import AdminPanelSettingsOutlined from '@mui/icons-material/AdminPanelSettingsOutlined';
import AssignmentOutlined from '@mui/icons-material/AssignmentOutlined';
import BuildCircleOutlined from '@mui/icons-material/BuildCircleOutlined';
import ChevronRight from '@mui/icons-material/ChevronRight';
import HistoryOutlined from '@mui/icons-material/HistoryOutlined';
import WorkOutlineOutlined from '@mui/icons-material/WorkOutlineOutlined';
import { useL10n } from '../../l10n/l10n_extensions';
import { AppNavigator } from '../../navigation/app_navigator';
import { AuthProvider } from '../../providers/auth_provider';
import { useSelect } from '../../providers/provider_scope';
import { insetsToCss, LayoutUtils, useWindowMetrics } from '../../utils/layout_utils';
import { staticClasses, typographyStyle } from '../../utils/static_classes';
import { useLoad } from '../../utils/use_load';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { ProviderCallToAction } from './provider_call_to_action';
import { serviceCategories } from './service_categories';
import { serviceProviderApi } from '../../services/api/service_provider_endpoints';

/** The hub's own pages, opened without arguments; what they close with is not used. */
type HubRoute =
  | '/services/post-job-request'
  | '/services/my-job-requests'
  | '/services/bookings'
  | '/services/maintenance';

/**
 * Tab 3 of the shell, the entry to every home service: a job request, the user's requests,
 * bookings and maintenance plan, the 17 provider categories, the professionals' sign-up and, for
 * an administrator, provider moderation with the number of listings waiting.
 */
export function HomeServicesHubScreen() {
  const l10n = useL10n();
  // The administrator's id, else null: the hub follows only that part of the sign-in.
  const administratorId = useSelect(AuthProvider, (auth) =>
    auth.isAuthenticated && auth.user?.role === 'admin' ? auth.user.id : null,
  );
  const metrics = useWindowMetrics();
  // Applied to the same Box that is the query container, so the widths in the container queries
  // below are measured after this padding is taken off.
  const padding = LayoutUtils.pagePadding(metrics, 16, 16, { bottomExtra: 20 });
  // Takes a route and returns a click handler, so calling push('/services/bookings') in the markup
  // navigates nowhere until the click. The promise is dropped with void because nothing here waits
  // for the page to close.
  const push = (route: HubRoute) => () => void AppNavigator.instance.pushNamed(route);

  // The moderation button is tested against null, not for truthiness, so an id of 0 would count as
  // an administrator. From 640px of content width the request card and the link list sit side by
  // side; the list keeps its own height through alignSelf while the request card stretches to the
  // row. Dividers are li elements because they sit directly in the list, and skipping index 0
  // leaves two between the three rows.
  return (
    <ScreenScaffold title={l10n.homeServicesTitle} showBack={false}>
      <Box sx={{ p: insetsToCss(padding), containerType: 'inline-size' }}>
        {/* Keyed on the person: each administrator's visit asks for the count once. */}
        {administratorId !== null && <ModerationButton key={administratorId} />}
        <Box
          sx={{
            display: 'grid',
            gap: '16px',
            gridTemplateColumns: 'minmax(0, 1fr)',
            '@container (min-width: 640px)': { gridTemplateColumns: 'repeat(2, minmax(0, 1fr))' },
          }}
        >
          <JobRequestCard onRequest={push('/services/post-job-request')} />
          <Card variant="outlined" sx={{ alignSelf: 'start' }}>
            <List disablePadding>
              {(
                [
                  [AssignmentOutlined, l10n.myJobRequests, '/services/my-job-requests'],
                  [HistoryOutlined, l10n.myBookings, '/services/bookings'],
                  [BuildCircleOutlined, l10n.maintenanceTitle, '/services/maintenance'],
                ] as const
              ).map(([Icon, text, route], index) => (
                <Fragment key={route}>
                  {index > 0 && <Divider component="li" aria-hidden />}
                  <li>
                    <ListItemButton onClick={push(route)} sx={{ py: '14px' }}>
                      <ListItemIcon sx={{ minWidth: 40, color: 'primary.main' }}>
                        <Icon />
                      </ListItemIcon>
                      <ListItemText primary={text} />
                      <ChevronRight aria-hidden sx={{ color: 'text.secondary' }} />
                    </ListItemButton>
                  </li>
                </Fragment>
              ))}
            </List>
          </Card>
        </Box>
        <CategorySection />
        <Box sx={{ mt: '24px' }}>
          <ProviderCallToAction message={l10n.postAsProviderSubtitle} tint="secondary" />
        </Box>
      </Box>
    </ScreenScaffold>
  );
}

/**
 * The administrator's way to provider moderation, with the number of listings waiting. The count
 * is asked for when the administrator is known and again on coming back from moderation; the
 * last count stays while a new one loads, and a failed request shows none.
 */
function ModerationButton() {
  const l10n = useL10n();
  // Only the number of listings is kept, not the listings. The request is tied to the load's
  // signal, so it can be aborted along with the load. The function uses nothing from the
  // component, hence the empty list; a change of administrator is handled by the key in the hub,
  // which mounts a new button with a new load.
  const pending = useLoad(
    async (signal) =>
      (await serviceProviderApi().withSignal(signal).getPendingServiceProviderListings()).length,
    [],
    { key: 'pendingProviderCount' },
  );
  // An error takes precedence over the data, so after a failed reload an earlier number is hidden
  // instead of being shown as current. The button itself stays usable.
  const count = pending.error === undefined ? pending.data : undefined;
  // Undefined and 0 both give false here, yet they look different below: undefined draws no pill,
  // while 0 draws one in the neutral colours.
  const waiting = count !== undefined && count > 0;
  // The order matters: pushNamed's promise settles when the moderation page closes, and only then
  // can the number reflect what was done there. Reloading before the await would fetch the count
  // from before the visit.
  const open = async () => {
    await AppNavigator.instance.pushNamed('/services/admin-providers');
    void pending.reload();
  };
  // The text may shrink and end in an ellipsis, which needs the minWidth of 0 on it and its
  // parent; the pill has flexShrink 0, so the number stays whole on a narrow screen. Its minimum
  // width of 24 keeps a single digit from looking cramped, and longer numbers widen it.
  return (
    <Button
      fullWidth
      variant="outlined"
      startIcon={
        <AdminPanelSettingsOutlined
          data-testid="moderation-icon"
          sx={waiting ? { color: orange[700] } : undefined}
        />
      }
      onClick={() => void open()}
      sx={{ mb: '10px', justifyContent: 'flex-start' }}
    >
      <Box component="span" sx={{ display: 'flex', alignItems: 'center', minWidth: 0, flex: 1 }}>
        <Box
          component="span"
          sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 }}
        >
          {l10n.moderateProviderListings}
        </Box>
        {count !== undefined && (
          <Box
            component="span"
            data-testid="pending-count"
            data-tone={waiting ? 'waiting' : 'none'}
            sx={(theme) => ({
              ml: '8px',
              px: '8px',
              minWidth: 24,
              borderRadius: '999px',
              fontWeight: 700,
              fontSize: 13,
              lineHeight: '22px',
              textAlign: 'center',
              flexShrink: 0,
              ...(waiting
                ? {
                    bgcolor: alpha(orange[500], 0.2),
                    color: theme.palette.mode === 'dark' ? orange[300] : orange[800],
                  }
                : {
                    bgcolor: theme.palette.mode === 'dark' ? '#334155' : '#E2E8F0',
                    color: 'text.primary',
                  }),
            })}
          >
            {count}
          </Box>
        )}
      </Box>
    </Button>
  );
}

/**
 * Takes its navigation as a callback and so knows no route. The heading's generated id names the
 * section for assistive technology.
 */
function JobRequestCard({ onRequest }: { onRequest: () => void }) {
  const l10n = useL10n();
  const headingId = useId();
  return (
    <Box
      component="section"
      aria-labelledby={headingId}
      sx={(theme) => {
        // All the card's tints come from the theme's primary colour at different opacities, so a
        // change of theme carries through. In the light look the gradient runs from 0.16 to 0.04
        // with a border at 0.18; the dark look uses 0.34 to 0.12 and 0.4, as a faint tint would
        // hardly show on a dark background.
        const green = theme.palette.primary.main;
        const dark = theme.palette.mode === 'dark';
        return {
          p: '20px',
          borderRadius: '16px',
          display: 'flex',
          flexDirection: 'column',
          gap: '8px',
          background: `linear-gradient(135deg, ${alpha(green, dark ? 0.34 : 0.16)}, ${alpha(green, dark ? 0.12 : 0.04)})`,
          border: `1px solid ${alpha(green, dark ? 0.4 : 0.18)}`,
        };
      }}
    >
      <Typography
        id={headingId}
        component="h2"
        sx={{ fontSize: 18, fontWeight: 700, lineHeight: 1.35 }}
      >
        {l10n.findTrustedProfessionals}
      </Typography>
      <Typography variant="body2" color="text.secondary">
        {l10n.postJobRequestSubtitle}
      </Typography>
      <Box sx={{ flex: 1 }} />
      <Button
        fullWidth
        variant="contained"
        startIcon={<WorkOutlineOutlined />}
        onClick={onRequest}
        sx={{ mt: '8px' }}
      >
        {l10n.postJobRequest}
      </Button>
    </Box>
  );
}

/**
 * Defined outside the components, so every tile receives the same style object on each render
 * instead of a new one. The height of 100% makes the clickable area fill the tile when a neighbour
 * in the row is taller.
 */
const tileAction = {
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  gap: '14px',
  p: '12px 12px 12px 14px',
} as const;
const tileChevron = { color: 'text.secondary' } as const;
/**
 * Shared by the tile's two text lines, which have to be spread in after the typography style for
 * this line height to win.
 */
const tileTextLine = { lineHeight: 1.35 } as const;

// Seventeen tiles on the tab's first screen: the parts that need no component of their own (the
// card's frame, the round icon, the texts) are plain elements in classes written once.
const useTileClasses = staticClasses({
  // The tile fills its grid cell, so tiles in a row are equally tall. Clipping the overflow keeps
  // the press effect of the action area inside the rounded corners.
  tile: (theme) => ({
    // As an outlined card draws itself.
    color: theme.palette.text.primary,
    transition: theme.transitions.create('box-shadow'),
    border: `1px solid ${theme.palette.divider}`,
    overflow: 'hidden',
    // The theme's card colour, which is its paper colour in both looks.
    backgroundColor: theme.palette.background.paper,
    backgroundImage: 'none',
    borderRadius: 12,
    height: '100%',
  }),
  // The fixed 44px size with flexShrink 0 keeps the circle round when a long label squeezes the
  // row. Forced-colours mode replaces background colours, so a border marks the circle there;
  // border-box keeps that border within the 44px.
  tileIcon: (theme) => ({
    // As an avatar draws itself, in the tile's green.
    position: 'relative',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
    fontFamily: theme.typography.fontFamily,
    fontSize: theme.typography.pxToRem(20),
    lineHeight: 1,
    borderRadius: '50%',
    overflow: 'hidden',
    userSelect: 'none',
    width: 44,
    height: 44,
    color: theme.palette.mode === 'dark' ? '#86EFAC' : theme.palette.primary.main,
    backgroundColor: alpha(theme.palette.primary.main, theme.palette.mode === 'dark' ? 0.28 : 0.12),
    '@media (forced-colors: active)': { boxSizing: 'border-box', border: '1px solid ButtonBorder' },
  }),
  tileText: { flex: 1, minWidth: 0 },
  // Order counts here: the weight and line height follow the spread of body1 so that they override
  // its own values.
  tileLabel: (theme) => ({
    ...typographyStyle(theme, 'body1'),
    fontWeight: 600,
    ...tileTextLine,
  }),
  tileHint: (theme) => ({ ...typographyStyle(theme, 'body2'), ...tileTextLine }),
});

/** The 17 categories, each opening its provider directory with its label as the title. */
function CategorySection() {
  const l10n = useL10n();
  const classes = useTileClasses();
  // Links the heading to the section, which makes this a named region on the page.
  const headingId = useId();
  // The queries here refer to the hub's padded box, as this section declares no container of its
  // own. Below 560px there is one column, from 560px two, and from 860px three, so a content width
  // of 900px gives three. At that width both conditions hold and the later rule wins, so the wider
  // query must stay last.
  return (
    <Box component="section" aria-labelledby={headingId} sx={{ mt: '28px' }}>
      <Typography id={headingId} component="h2" sx={{ fontSize: 20, fontWeight: 700 }}>
        {l10n.neighborhoodServicesNetwork}
      </Typography>
      <Typography variant="body2" color="text.secondary" sx={{ mt: '4px' }}>
        {l10n.neighborhoodServicesNetworkSubtitle}
      </Typography>
      <Box
        component="ul"
        sx={{
          listStyle: 'none',
          m: 0,
          mt: '16px',
          p: 0,
          display: 'grid',
          gap: '10px',
          gridTemplateColumns: 'minmax(0, 1fr)',
          '@container (min-width: 560px)': { gridTemplateColumns: 'repeat(2, minmax(0, 1fr))' },
          '@container (min-width: 860px)': { gridTemplateColumns: 'repeat(3, minmax(0, 1fr))' },
        }}
      >
        {serviceCategories.map(({ categoryKey, icon: Icon }) => {
          // Resolved once and used for both the tile and the title handed to the directory, so the
          // two agree in the reader's language. The key is passed beside it because the label
          // changes with the language and can't identify the category.
          const label = l10n.serviceCategoryLabel(categoryKey);
          return (
            <li key={categoryKey}>
              <div className={classes.tile}>
                <CardActionArea
                  onClick={() =>
                    void AppNavigator.instance.pushNamed('/services/category', {
                      categoryKey,
                      title: label,
                    })
                  }
                  sx={tileAction}
                >
                  <div aria-hidden className={classes.tileIcon}>
                    <Icon />
                  </div>
                  <div className={classes.tileText}>
                    <p className={classes.tileLabel}>{label}</p>
                    <p className={classes.tileHint}>{l10n.browseProviders}</p>
                  </div>
                  <ChevronRight aria-hidden sx={tileChevron} />
                </CardActionArea>
              </div>
            </li>
          );
        })}
      </Box>
    </Box>
  );
}

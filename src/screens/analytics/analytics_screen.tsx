/*
 * Shows a lister's analytics in two tabs, of which the first draws the loaded figures and the
 * second is a fixed prompt. One load feeds everything: its result goes down from the screen to the
 * cards as a single figures object, and the cards fetch nothing themselves. Text and fractions for
 * the performance bars come from performanceRows, while the chart gets either the real days or the
 * sample week. Loading, failure and success are told apart by LoadView, and the same load also
 * decides whether the tabs and the thin progress bar appear.
 */
import { lazy, Suspense, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import Paper from '@mui/material/Paper';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { amber, blue, green, orange, red } from '@mui/material/colors';
import type { Theme } from '@mui/material/styles';
import { visuallyHidden } from '@mui/utils';
import AnalyticsOutlined from '@mui/icons-material/AnalyticsOutlined';
import ChatBubbleOutlineOutlined from '@mui/icons-material/ChatBubbleOutlineOutlined';
import ChevronRight from '@mui/icons-material/ChevronRight';
import Dashboard from '@mui/icons-material/Dashboard';
import Favorite from '@mui/icons-material/Favorite';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import Home from '@mui/icons-material/Home';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import { useL10n } from '../../l10n/l10n_extensions';
import type { AgentAnalytics } from '../../models/agent_analytics';
import { errorText } from '../../services/error_text';
import { useSignInRestored } from '../../providers/use_sign_in_restored';
import { DeviceClass, useDeviceProfile } from '../../utils/device_profile';
import { toneOf } from '../../utils/palette_tone';
import { useLoad } from '../../utils/use_load';
import { AppBarTabs, TabPanel, useTabIds } from '../../widgets/app_bar_tabs';
import { EmptyState } from '../../widgets/empty_state';
import { LoadView } from '../../widgets/load_view';
import { RefreshAction } from '../../widgets/refresh_action';
import { RefreshableBody } from '../../widgets/refreshable_body';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { SkeletonBar, SkeletonBlock } from '../../widgets/skeleton';
import { UserText } from '../../widgets/user_text';
import { meansNoListerProfile, performanceRows } from './performance_rows';
import { SAMPLE_WEEK } from './views_series';
import { analyticsApi } from '../../services/api/analytics_endpoints';

// The chart library comes with the chart, after the figures have painted.
const ViewsChart = lazy(() => import('./views_chart'));

/**
 * Used by both placeholders for the chart. The chart sets its own height of 200 separately, so
 * change the two together or the page will jump when the chart arrives.
 */
const CHART_HEIGHT = 200;

/**
 * A lister's own figures: totals, response performance, views over the week and the best
 * listings. Someone without a lister's profile is told what the page is for instead.
 */
export function AnalyticsScreen() {
  const l10n = useL10n();
  // Held here, above the load's content, so the chosen tab outlives a reload or a failed load.
  const [tab, setTab] = useState(0);
  const ids = useTabIds();
  // The figures are the signed-in lister's: asked before the kept sign-in is back, they are refused.
  const restored = useSignInRestored();
  // The signal is passed on to the API call so that the request belongs to this load. The same
  // load object serves the retry, the pull to refresh and the app bar's refresh button.
  const load = useLoad((signal) => analyticsApi().withSignal(signal).getAgentAnalytics(), [], {
    key: 'agentAnalytics',
    enabled: restored,
  });
  // The children function runs with the loaded figures, so OverviewTab needs no check for missing
  // data. Only the overview is wrapped for refreshing; the other tab shows nothing that comes from
  // the load.
  const body = (
    <LoadView
      load={load}
      skeleton={<AnalyticsSkeleton />}
      failureTitle={l10n.failedToLoadAnalytics}
      failureMessage={(error) => {
        // The decision rests on the wording of the failure. "Agent profile not found" becomes the
        // explanation of who the page is for, while "Server unavailable" is shown as it is. Since
        // "404" and "not found" also match, changing the text errorText returns can change which
        // message people see.
        const text = errorText(error);
        return meansNoListerProfile(text) ? l10n.analyticsAgentsOnly : text;
      }}
      retryLabel={l10n.tryAgain}
    >
      {(figures) => (
        <TabPanel index={tab} ids={ids}>
          {tab === 0 ? (
            <RefreshableBody onRefresh={load.reload} busy={load.loading}>
              <OverviewTab figures={figures} />
            </RefreshableBody>
          ) : (
            <EmptyState
              icon={<AnalyticsOutlined />}
              title={l10n.propertyAnalytics}
              message={l10n.selectPropertyToView}
            />
          )}
        </TabPanel>
      )}
    </LoadView>
  );
  // On failure belowBar is false and the tabs go away, as there is no panel left for them to
  // control. The progress bar needs earlier data as well as a running load, so a first load shows
  // the skeleton alone. Its 4px box stays in place when empty, which keeps the body from shifting
  // each time a reload starts or ends.
  return (
    <ScreenScaffold
      title={l10n.analytics}
      maxContentWidth={1100}
      actions={<RefreshAction onRefresh={load.reload} />}
      belowBar={
        load.error === undefined && (
          <AppBarTabs
            label={l10n.analytics}
            ids={ids}
            value={tab}
            onChange={setTab}
            tabs={[
              { icon: <Dashboard />, label: l10n.overviewTab },
              { icon: <Home />, label: l10n.propertiesTab },
            ]}
          />
        )
      }
    >
      <Box sx={{ height: 4 }}>{load.loading && load.data !== undefined && <LinearProgress />}</Box>
      {body}
    </ScreenScaffold>
  );
}

/**
 * Spread first wherever it is used, so that later keys win: the views card narrows its side and
 * bottom padding after p: 2, and the property cards replace the 16px radius with 12px.
 */
const cardSx = {
  borderRadius: '16px',
  p: 2,
  boxShadow: '0 4px 10px rgba(0, 0, 0, 0.05)',
} as const;

/**
 * Rendered as an h2 whatever its size, one level above the h3 titles of the property cards.
 */
function SectionTitle({ children }: { readonly children: string }) {
  return (
    <Typography component="h2" sx={{ fontSize: 20, fontWeight: 700, mt: 3, mb: 2 }}>
      {children}
    </Typography>
  );
}

function OverviewTab({ figures }: { readonly figures: AgentAnalytics }) {
  const l10n = useL10n();
  const deviceClass = useDeviceProfile().deviceClass;
  const handset = deviceClass === DeviceClass.handset;
  // Two separate breakpoints are at work. A handset has two stat columns and stacked sections; a
  // tablet has four stat columns but still stacked sections; larger classes have four columns and
  // place performance beside the chart at 2 to 3.
  const sideBySide = deviceClass !== DeviceClass.handset && deviceClass !== DeviceClass.tablet;
  // The labels double as React keys, so the four must differ in every language.
  const stats = [
    { label: l10n.totalViews, value: figures.totalViews, icon: <Visibility />, palette: blue },
    {
      label: l10n.totalInquiries,
      value: figures.totalInquiries,
      icon: <ChatBubbleOutlineOutlined />,
      palette: green,
    },
    { label: l10n.favorites, value: figures.totalFavorites, icon: <Favorite />, palette: red },
    { label: l10n.listings, value: figures.activeListings, icon: <Home />, palette: orange },
  ];
  // The zero minimum in minmax lets a column shrink below the width of its content, so a long
  // number or label cannot push the grid wider than the page. The icons are hidden from screen
  // readers because the label under each count already names it.
  return (
    <Box>
      <Box
        component="ul"
        sx={{
          listStyle: 'none',
          m: 0,
          p: 0,
          display: 'grid',
          gridTemplateColumns: `repeat(${handset ? 2 : 4}, minmax(0, 1fr))`,
          gap: '12px',
        }}
      >
        {stats.map((stat) => (
          <Paper component="li" key={stat.label} elevation={0} sx={{ ...cardSx, minHeight: 112 }}>
            <Stack sx={{ height: '100%', justifyContent: 'space-between', gap: 1 }}>
              <Box
                aria-hidden
                sx={(t) => ({ color: toneOf(t, stat.palette), '& svg': { fontSize: 28 } })}
              >
                {stat.icon}
              </Box>
              <Box>
                <Typography sx={{ fontSize: 24, fontWeight: 700, lineHeight: 1.2 }}>
                  {stat.value}
                </Typography>
                <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>{stat.label}</Typography>
              </Box>
            </Stack>
          </Paper>
        ))}
      </Box>
      <Box
        sx={{
          display: 'grid',
          gridTemplateColumns: sideBySide ? 'minmax(0, 2fr) minmax(0, 3fr)' : 'minmax(0, 1fr)',
          columnGap: 3,
        }}
      >
        <Box>
          <SectionTitle>{l10n.performance}</SectionTitle>
          <PerformanceCard figures={figures} />
        </Box>
        <Box>
          <SectionTitle>{l10n.viewsOverTime}</SectionTitle>
          <ViewsCard figures={figures} />
        </Box>
      </Box>
      <SectionTitle>{l10n.topPerformingProperties}</SectionTitle>
      <TopProperties figures={figures} />
    </Box>
  );
}

/**
 * Keyed by the row keys of performanceRows; a new row needs an entry here to get a colour of its
 * own.
 */
const barColours: Record<string, Record<number, string>> = {
  responseRate: green,
  averageRating: amber,
  avgResponseTime: blue,
};

function PerformanceCard({ figures }: { readonly figures: AgentAnalytics }) {
  const l10n = useL10n();
  return (
    <Paper elevation={0} sx={cardSx}>
      <Stack spacing={2}>
        {performanceRows(figures).map((row) => {
          // A key without an entry falls back to blue instead of failing on the shade lookup
          // below.
          const palette = barColours[row.key] ?? blue;
          // The row key is also the name of its localized label, so renaming a key means renaming
          // the message too.
          const label = l10n[row.key];
          // The bar counts from 0 to 100, so a fraction of 0.75 becomes 75. For a 12-hour response
          // that number would mislead when read aloud, which is why aria-valuetext gives "12.0
          // hrs" instead. The track adds 33 to the six-digit hex colour as its alpha, 51 of 255 or
          // 20 percent, so it depends on the palette's colours being in that form.
          return (
            <Box key={row.key}>
              <Stack direction="row" sx={{ justifyContent: 'space-between', gap: 1, mb: 1 }}>
                <Typography sx={{ fontSize: 14 }}>{label}</Typography>
                <Typography sx={{ fontSize: 14, fontWeight: 700, flexShrink: 0 }}>
                  {row.value}
                </Typography>
              </Stack>
              <LinearProgress
                variant="determinate"
                value={row.fraction * 100}
                aria-label={label}
                aria-valuetext={row.value}
                sx={(t: Theme) => ({
                  height: 8,
                  borderRadius: '4px',
                  bgcolor: `${palette[500]}33`,
                  '& .MuiLinearProgress-bar': { bgcolor: toneOf(t, palette), borderRadius: '4px' },
                })}
              />
            </Box>
          );
        })}
      </Stack>
    </Paper>
  );
}

function ViewsCard({ figures }: { readonly figures: AgentAnalytics }) {
  const l10n = useL10n();
  // Only a missing value brings the sample; an empty list would go to the chart as it is. The note
  // below tests for the same undefined, and the two must stay in step, or sample figures could
  // pass for real ones.
  const days = figures.dailyViews ?? SAMPLE_WEEK;
  // The Suspense boundary encloses the chart alone, so the rest of the page stays on screen while
  // the chart's module loads.
  return (
    <Paper elevation={0} sx={{ ...cardSx, px: 1, pb: 1 }}>
      <Suspense fallback={<SkeletonBlock height={CHART_HEIGHT} radius={12} />}>
        <ViewsChart days={days} />
      </Suspense>
      {figures.dailyViews === undefined && (
        <Stack direction="row" spacing={1} sx={{ alignItems: 'center', px: 1, pt: 0.5 }}>
          <InfoOutlined aria-hidden sx={{ fontSize: 16, color: 'text.secondary' }} />
          <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>
            {l10n.sampleFiguresNote}
          </Typography>
        </Stack>
      )}
    </Paper>
  );
}

function TopProperties({ figures }: { readonly figures: AgentAnalytics }) {
  const l10n = useL10n();
  // Without this branch an empty answer would leave the section title above an empty list.
  if (figures.topProperties.length === 0) {
    return (
      <Paper elevation={0} sx={{ ...cardSx, py: 4, textAlign: 'center' }}>
        <Typography color="text.secondary">{l10n.noPropertiesYet}</Typography>
      </Paper>
    );
  }
  // Keys are positions, so after a reload the rows are reused in order, whichever property now
  // holds each place. Only an undefined title becomes "Untitled". The text column has minWidth 0
  // because a flex item otherwise refuses to shrink below its content, and a long title would push
  // the chevron out instead of being cut by noWrap.
  return (
    <Stack component="ul" spacing={1.5} sx={{ listStyle: 'none', m: 0, p: 0 }}>
      {figures.topProperties.map((property, index) => (
        <Paper
          component="li"
          key={index}
          elevation={0}
          sx={{
            ...cardSx,
            p: 1.5,
            borderRadius: '12px',
            display: 'flex',
            alignItems: 'center',
            gap: 2,
          }}
        >
          <Box
            aria-hidden
            sx={{
              width: 60,
              height: 60,
              flexShrink: 0,
              borderRadius: '8px',
              bgcolor: 'action.hover',
              color: 'text.secondary',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <HomeOutlined />
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography component="h3" noWrap sx={{ fontWeight: 600 }}>
              {property.title === undefined ? l10n.untitled : <UserText>{property.title}</UserText>}
            </Typography>
            <Stack direction="row" spacing={2} sx={{ mt: 0.5 }}>
              <PropertyStat
                icon={<VisibilityOutlined />}
                text={property.views}
                label={l10n.views}
              />
              <PropertyStat
                icon={<ChatBubbleOutlineOutlined />}
                text={property.inquiries}
                label={l10n.inquiries}
              />
              <PropertyStat
                icon={<FavoriteBorder />}
                text={property.favorites}
                label={l10n.favorites}
              />
            </Stack>
          </Box>
          <ChevronRight aria-hidden sx={{ color: 'text.secondary' }} />
        </Paper>
      ))}
    </Stack>
  );
}

/** An icon and a count; screen readers hear the count with its name. */
function PropertyStat({
  icon,
  text,
  label,
}: {
  readonly icon: ReactNode;
  readonly text: string;
  /**
   * Never visible; it is joined to the count after a space, so "7" is read as "7 views".
   */
  readonly label: string;
}) {
  return (
    <Stack direction="row" spacing={0.5} sx={{ alignItems: 'center', color: 'text.secondary' }}>
      <Box aria-hidden sx={{ display: 'flex', '& svg': { fontSize: 16 } }}>
        {icon}
      </Box>
      <Typography sx={{ fontSize: 12 }}>
        {text}
        <Box component="span" sx={visuallyHidden}>{` ${label}`}</Box>
      </Typography>
    </Stack>
  );
}

/**
 * Heights repeat those of the loaded page, 112 for a stat card and CHART_HEIGHT for the chart, so
 * that little moves when the figures replace it. It is hidden from screen readers, having nothing
 * to say.
 */
function AnalyticsSkeleton() {
  return (
    <Box aria-hidden sx={{ p: 2 }}>
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: '12px' }}>
        {[0, 1, 2, 3].map((cell) => (
          <SkeletonBlock key={cell} height={112} />
        ))}
      </Box>
      <Box sx={{ mt: 3, mb: 2 }}>
        <SkeletonBar width={160} height={20} />
      </Box>
      <SkeletonBlock height={150} />
      <Box sx={{ mt: 3, mb: 2 }}>
        <SkeletonBar width={160} height={20} />
      </Box>
      <SkeletonBlock height={CHART_HEIGHT} />
    </Box>
  );
}

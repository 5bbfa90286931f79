import type { ComponentType } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import type { SvgIconProps } from '@mui/material';
import VerifiedUserOutlined from '@mui/icons-material/VerifiedUserOutlined';
import { brandGreen, brandGreenText } from '../../config/app_theme';
import { SafetyEntry } from '../../models/safety_documents';
import type { ApiService } from '../../services/api_service';
import { insetsToCss, LayoutUtils, useWindowMetrics } from '../../utils/layout_utils';
import { useLoad } from '../../utils/use_load';
import { LoadView } from '../../widgets/load_view';
import { IconBadge } from '../../widgets/icon_badge';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { SkeletonBar } from '../../widgets/skeleton';
import { safetyCardLook, useSafetyLanguage } from './safety_look';
import { safetyApi } from '../../services/api/safety_endpoints';

interface SafetyCategoryTipsScreenProps {
  /** The category's key, sent to the service. */
  readonly categoryId: string;
  /** The category's name: the page's title, and the heading of each built-in tip. */
  readonly title: string;
  readonly Icon: ComponentType<SvgIconProps>;
  readonly api: ApiService;
  /** The category's tips without the service, in the language they were made in. */
  readonly fallbackTips: readonly string[];
}

/**
 * The service's tips, as they came (an empty list stays empty); when they cannot be had, one
 * tip per built-in text, each headed by the category's name.
 */
async function loadCategoryTips(
  api: ApiService,
  categoryId: string,
  title: string,
  fallbackTips: readonly string[],
): Promise<SafetyEntry[]> {
  try {
    return await safetyApi(api).getSafetyTips(categoryId);
  } catch {
    return fallbackTips.map((content) => SafetyEntry.fromFields({ title, content, icon: null }));
  }
}

/** One category of the safety centre's tips, from the service or else built in. */
export function SafetyCategoryTipsScreen({
  categoryId,
  title,
  Icon,
  api,
  fallbackTips,
}: SafetyCategoryTipsScreenProps) {
  const metrics = useWindowMetrics();
  const language = useSafetyLanguage();
  const tips = useLoad(
    (signal) => loadCategoryTips(api.withSignal(signal), categoryId, title, fallbackTips),
    // The category and its title (in the language shown) name the load: the client is the one
    // client, and the built-in tips are made anew on each visit, so as parts of the key they
    // would make every visit another load.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the client and built-in tips are read at the load
    [categoryId, title],
    { key: 'safetyCategoryTips' },
  );

  return (
    <ScreenScaffold title={title} titleLogo={false} maxContentWidth={760}>
      <Box
        sx={{ p: insetsToCss(LayoutUtils.pagePadding(metrics, 16, 16)) }}
        aria-busy={tips.loading}
      >
        <Box
          sx={(theme) => ({
            p: '16px',
            borderRadius: '16px',
            bgcolor: alpha(brandGreen, theme.palette.mode === 'dark' ? 0.16 : 0.08),
            display: 'flex',
            alignItems: 'center',
            gap: '14px',
          })}
        >
          <IconBadge size={52} radius={12} iconSize={28} tint={0.14}>
            <Icon />
          </IconBadge>
          <Typography variant="h6" component="p" sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>
            {title}
          </Typography>
        </Box>
        <Box sx={{ height: 16 }} />
        <LoadView
          load={tips}
          skeleton={
            <Stack spacing={1.5} aria-hidden>
              {[0, 1, 2].map((i) => (
                <Card
                  key={i}
                  elevation={0}
                  sx={(theme) => ({ ...safetyCardLook(14)(theme), p: '16px' })}
                >
                  <Stack spacing={1}>
                    <SkeletonBar width="45%" height={16} />
                    <SkeletonBar width="90%" />
                    <SkeletonBar width="70%" />
                  </Stack>
                </Card>
              ))}
            </Stack>
          }
        >
          {(shown) => (
            <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
              {shown.map((tip, i) => {
                const tipTitle = tip.text('title', language);
                return (
                  <Box
                    component="li"
                    key={i}
                    sx={(theme) => ({
                      ...safetyCardLook(14)(theme),
                      mb: '12px',
                      p: '16px',
                      display: 'flex',
                      gap: '12px',
                      alignItems: 'flex-start',
                    })}
                  >
                    <VerifiedUserOutlined
                      aria-hidden
                      sx={{ color: brandGreenText, fontSize: 24, flexShrink: 0, mt: '1px' }}
                    />
                    <Box sx={{ minWidth: 0 }}>
                      {tipTitle !== '' && (
                        <Typography
                          component="h2"
                          sx={{ fontSize: 16, fontWeight: 700, overflowWrap: 'anywhere' }}
                        >
                          {tipTitle}
                        </Typography>
                      )}
                      <Typography
                        sx={{ mt: tipTitle !== '' ? '4px' : 0, overflowWrap: 'anywhere' }}
                      >
                        {tip.text('content', language)}
                      </Typography>
                    </Box>
                  </Box>
                );
              })}
            </Box>
          )}
        </LoadView>
      </Box>
    </ScreenScaffold>
  );
}

/*
 * Lists the ways to get support as plain rows under a short introduction. HelpSupportScreen
 * gathers the localized texts into row records and maps them onto one list, so a new contact entry
 * needs a record and no new markup. The rows have no handlers, and the page keeps no state.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import AccessTimeOutlined from '@mui/icons-material/AccessTimeOutlined';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import HelpOutlineOutlined from '@mui/icons-material/HelpOutlineOutlined';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import SupportAgent from '@mui/icons-material/SupportAgent';
import { brandGreenText } from '../../config/app_theme';
import { useL10n } from '../../l10n/l10n_extensions';
import { groupEthiopianNumber } from '../../utils/ethiopian_phone';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { InfoPageBody } from './info_page_body';

/**
 * One line of the support list. The records differ in their content and in how many lines their
 * subtitle may take.
 */
interface HelpRow {
  readonly icon: ReactNode;
  /**
   * Kept to one line and cut with an ellipsis if too long. It is also the React key, so two rows
   * must not share a title.
   */
  readonly title: string;
  /**
   * Line breaks in the text are kept when it is shown, and each one uses up part of the row's line
   * limit.
   */
  readonly subtitle: string;
  /** The subtitle is cut with an ellipsis after this many lines. */
  readonly lines: number;
}

/**
 * How to reach the support team: the support e-mail and phone (settings of the deployment, the
 * same in every language), the hours, the usual topics and the response time. Read-only rows.
 */
export function HelpSupportScreen() {
  const l10n = useL10n();
  // The rows appear in this order. The topics get four lines where the others get two, since that
  // text lists several things. The phone number is grouped just for display, and the stored
  // setting is left as it is.
  const rows: readonly HelpRow[] = [
    {
      icon: <EmailOutlined />,
      title: l10n.emailSupport,
      subtitle: l10n.supportEmailAddress,
      lines: 2,
    },
    {
      icon: <PhoneOutlined />,
      title: l10n.callUs,
      subtitle: groupEthiopianNumber(l10n.supportPhoneNumber),
      lines: 2,
    },
    {
      icon: <AccessTimeOutlined />,
      title: l10n.supportHours,
      subtitle: l10n.supportHoursValue,
      lines: 2,
    },
    {
      icon: <HelpOutlineOutlined />,
      title: l10n.quickHelpTopics,
      subtitle: l10n.quickHelpTopicsValue,
      lines: 4,
    },
    {
      icon: <SupportAgent />,
      title: l10n.responseTime,
      subtitle: l10n.responseTimeValue,
      lines: 2,
    },
  ];
  // Each li is a plain wrapper that holds the divider and the row, both rendered as div. That way
  // the ul has li elements as its direct children and no li sits directly inside another. The
  // divider is drawn before each row but the first, so five rows get four lines. A subtitle may
  // break at any character, which lets a long e-mail address wrap on a narrow screen; its line
  // limit works through the -webkit-box display together with the hidden overflow.
  return (
    <ScreenScaffold title={l10n.helpSupportTitle}>
      <InfoPageBody>
        <Box
          sx={{
            p: '16px',
            borderRadius: '12px',
            // A function of the theme, so the panel's faint tint follows the primary colour of the
            // mode in use.
            bgcolor: (t) => alpha(t.palette.primary.main, 0.08),
          }}
        >
          <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700, mb: '4px' }}>
            {l10n.howCanWeHelp}
          </Typography>
          <Typography sx={{ fontSize: 14, lineHeight: 1.45 }}>{l10n.helpIntro}</Typography>
        </Box>
        <Paper variant="outlined" sx={{ borderRadius: '12px', overflow: 'hidden' }}>
          <List disablePadding>
            {rows.map((row, index) => (
              <Box component="li" key={row.title} sx={{ listStyle: 'none' }}>
                {index > 0 && <Divider component="div" />}
                <ListItem component="div" sx={{ px: '16px', py: '8px', alignItems: 'flex-start' }}>
                  <ListItemIcon sx={{ color: brandGreenText, mt: '6px', minWidth: 48 }}>
                    {row.icon}
                  </ListItemIcon>
                  <ListItemText
                    primary={row.title}
                    secondary={row.subtitle}
                    slotProps={{
                      primary: { noWrap: true, sx: { fontWeight: 600 } },
                      secondary: {
                        sx: {
                          whiteSpace: 'pre-line',
                          overflowWrap: 'anywhere',
                          display: '-webkit-box',
                          WebkitBoxOrient: 'vertical',
                          WebkitLineClamp: row.lines,
                          overflow: 'hidden',
                        },
                      },
                    }}
                  />
                </ListItem>
              </Box>
            ))}
          </List>
        </Paper>
      </InfoPageBody>
    </ScreenScaffold>
  );
}

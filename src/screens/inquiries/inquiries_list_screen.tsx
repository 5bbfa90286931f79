import ForumOutlined from '@mui/icons-material/ForumOutlined';
import { useL10n } from '../../l10n/l10n_extensions';
import { EmptyState } from '../../widgets/empty_state';
import { ScreenScaffold } from '../../widgets/screen_scaffold';

/** The inquiries page: inquiries are not listed in the app yet, and the page says so. */
export function InquiriesListScreen() {
  const l10n = useL10n();
  return (
    <ScreenScaffold title={l10n.inquiriesTitle}>
      <EmptyState icon={<ForumOutlined />} message={l10n.noInquiriesYet} />
    </ScreenScaffold>
  );
}

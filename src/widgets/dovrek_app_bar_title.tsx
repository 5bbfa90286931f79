import { staticClasses, typographyStyle } from '../utils/static_classes';
import { DovrekLogo } from './dovrek_logo';
import { FittingLabel } from './fitting_label';
import { UserText } from './user_text';

interface DovrekAppBarTitleProps {
  readonly title: string;
  /**
   * The title is the page's main heading; a page whose heading is elsewhere (a listing's own
   * title in its body) shows it as plain text.
   */
  readonly heading?: boolean;
  /** False for a bare title, on a page pushed from within an area (a category of tips). */
  readonly logo?: boolean;
}

const TITLE_SIZE = 18;
const TITLE_MIN_SIZE = 14;
const TITLE_LINE_HEIGHT = 1.2;

const titleLabelStyle = { textAlign: 'start' } as const;

// On every screen's bar: written once for the page.
const useClasses = staticClasses({
  row: { display: 'flex', alignItems: 'center', gap: 8, minWidth: 0, flex: 1 },
  logo: {
    width: 24,
    height: 24,
    flexShrink: 0,
    borderRadius: '8px',
    overflow: 'hidden',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: (theme) => ({ ...typographyStyle(theme, 'appBarTitle'), flex: 1, minWidth: 0 }),
  plain: (theme) => ({
    ...typographyStyle(theme, 'appBarTitle'),
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    minWidth: 0,
  }),
});

/**
 * The title of a screen's top bar: the logo in a small box with rounded corners, then the title.
 * A screen's name (long in Amharic and Afaan Oromo on a narrow phone) takes two lines and
 * shrinks a little rather than lose its end; a listing's own title, whose full text the page
 * shows below, is cut with an ellipsis.
 */
export function DovrekAppBarTitle({ title, heading = true, logo = true }: DovrekAppBarTitleProps) {
  const classes = useClasses();
  return (
    <div className={classes.row}>
      {logo && (
        <div aria-hidden className={classes.logo}>
          <DovrekLogo size={24} decorative />
        </div>
      )}
      {heading ? (
        <h1 className={classes.heading}>
          <FittingLabel
            text={title}
            size={TITLE_SIZE}
            minSize={TITLE_MIN_SIZE}
            maxHeight={2 * TITLE_SIZE * TITLE_LINE_HEIGHT}
            lineHeight={TITLE_LINE_HEIGHT}
            sx={titleLabelStyle}
          />
        </h1>
      ) : (
        <span className={classes.plain}>
          <UserText>{title}</UserText>
        </span>
      )}
    </div>
  );
}

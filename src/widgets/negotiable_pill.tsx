/*
 * Draws a translated label in a pill that neither shrinks nor wraps, so a narrow flex row has to
 * take the space from its neighbours. The 999 radius keeps its ends fully round.
 */
import { useL10n } from '../l10n/l10n_extensions';
import { staticClasses } from '../utils/static_classes';

const useClasses = staticClasses({
  pill: {
    flexShrink: 0,
    paddingLeft: 8,
    paddingRight: 8,
    paddingTop: '2px',
    paddingBottom: '2px',
    borderRadius: 999,
    backgroundColor: '#FEF9C3',
    color: '#166534',
    fontSize: 11,
    fontWeight: 600,
    lineHeight: 1.5,
    whiteSpace: 'nowrap',
  },
});

/** The small "Negotiable" mark beside a price: dark green on pale yellow. */
export function NegotiablePill() {
  const l10n = useL10n();
  const classes = useClasses();
  return <span className={classes.pill}>{l10n.negotiable}</span>;
}

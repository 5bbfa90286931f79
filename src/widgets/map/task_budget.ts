/**
 * A share of time that every caller within one task draws from: asked again in the same task, it
 * gives what is left rather than a fresh share; the next task starts a new one.
 */
export function taskBudget(ms: number, now: () => number = () => performance.now()) {
  let endsAt = 0;
  let inTask = false;
  return {
    /** Whether time is left in this task's share (the first ask of a task starts it). */
    hasTimeLeft(): boolean {
      if (!inTask) {
        inTask = true;
        endsAt = now() + ms;
        setTimeout(() => {
          inTask = false;
        }, 0);
      }
      return now() < endsAt;
    },
  };
}

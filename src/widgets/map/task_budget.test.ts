// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { taskBudget } from './task_budget';

describe('taskBudget', () => {
  afterEach(() => vi.useRealTimers());

  it('shares one budget between the asks of a task and starts afresh in the next', () => {
    vi.useFakeTimers();
    let clock = 0;
    const budget = taskBudget(10, () => clock);
    expect(budget.hasTimeLeft()).toBe(true);
    clock = 9;
    // A second caller in the same task gets what is left, not ten more.
    expect(budget.hasTimeLeft()).toBe(true);
    clock = 10;
    expect(budget.hasTimeLeft()).toBe(false);
    vi.runAllTimers();
    clock = 50;
    expect(budget.hasTimeLeft()).toBe(true);
    clock = 59;
    expect(budget.hasTimeLeft()).toBe(true);
    clock = 61;
    expect(budget.hasTimeLeft()).toBe(false);
  });
});

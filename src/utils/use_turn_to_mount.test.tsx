import { act, render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { useTurnToMount } from './use_turn_to_mount';

function View({ name, wait }: { name: string; wait: boolean }) {
  const ready = useTurnToMount(wait);
  return <p>{ready ? `${name} shown` : `${name} waiting`}</p>;
}

/** Lets one task run (a turn is given in a task of its own), then React's work after it. */
const nextTask = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));

describe('useTurnToMount', () => {
  test('waiting views show one per task, in order; one that goes before its turn stalls none', async () => {
    const { rerender } = render(
      <>
        <View name="now" wait={false} />
        <View name="a" wait />
        <View name="b" wait />
        <View name="c" wait />
      </>,
    );
    expect(screen.getByText('now shown')).toBeInTheDocument();
    expect(screen.getByText('a waiting')).toBeInTheDocument();

    await nextTask();
    expect(screen.getByText('a shown')).toBeInTheDocument();
    expect(screen.getByText('b waiting')).toBeInTheDocument();

    // b leaves before its turn came: c still gets its own.
    rerender(
      <>
        <View name="now" wait={false} />
        <View name="a" wait />
        <View name="c" wait />
      </>,
    );
    for (let task = 0; task < 3 && screen.queryByText('c waiting'); task++) await nextTask();
    expect(screen.getByText('c shown')).toBeInTheDocument();
    expect(screen.getByText('a shown')).toBeInTheDocument();
  });
});

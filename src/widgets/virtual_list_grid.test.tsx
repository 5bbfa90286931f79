import { render, screen } from '@testing-library/react';
import { VIRTUAL_LIST_FROM, VirtualListGrid } from './virtual_list_grid';

// The rows fill a scroll area that jsdom gives no size of its own.
beforeAll(() => {
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, value: 800 });
});
afterAll(() => {
  Reflect.deleteProperty(HTMLElement.prototype, 'clientHeight');
});

const renderItem = (item: number) => <p>{`item ${item}`}</p>;

function renderList(count: number) {
  const items = Array.from({ length: count }, (_, i) => i + 1);
  return render(
    <div style={{ overflowY: 'auto' }}>
      <VirtualListGrid
        items={items}
        itemKey={(item) => item}
        renderItem={renderItem}
        columnsFor={() => 2}
        gap={12}
        estimatedRowHeight={200}
        whole={() => (
          <ul data-testid="whole">
            {items.map((item) => (
              <li key={item}>{renderItem(item)}</li>
            ))}
          </ul>
        )}
      />
    </div>,
  );
}

test('a short list is drawn whole in its own layout', () => {
  renderList(VIRTUAL_LIST_FROM - 1);
  expect(screen.getByTestId('whole')).toBeInTheDocument();
  expect(screen.getAllByText(/^item /)).toHaveLength(VIRTUAL_LIST_FROM - 1);
});

test('a long list draws only the rows near the view, each item placed in the whole list', () => {
  renderList(400);
  expect(screen.queryByTestId('whole')).toBeNull();
  const drawn = screen.getAllByRole('listitem');
  // jsdom lays nothing out, so its rows measure 0 high and the 800-pixel view holds as many as
  // their 12-pixel gaps allow: still far from all of them.
  expect(drawn.length).toBeGreaterThan(0);
  expect(drawn.length).toBeLessThan(200);
  expect(drawn[0]).toHaveAttribute('aria-setsize', '400');
  expect(drawn[0]).toHaveAttribute('aria-posinset', '1');
  expect(drawn[1]).toHaveTextContent('item 2');
});

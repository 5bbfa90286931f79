import { render } from '@testing-library/react';

// The setup turns the stacks off for every test file; React's warnings must still say what is
// wrong and where.
function Rows({ names }: { names: string[] }) {
  return (
    <ul>
      {names.map((name) => (
        <li>{name}</li>
      ))}
    </ul>
  );
}

it('a warning still names the fault and the component it is in', () => {
  const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  render(<Rows names={['Bole', 'Kirkos']} />);
  const warning = errors.mock.calls.map((args) => args.map(String).join(' ')).join('\n');
  errors.mockRestore();
  expect(warning).toContain('unique "key" prop');
  expect(warning).toContain('Rows');
});

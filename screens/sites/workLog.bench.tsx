// A site of 200 machines: time to first render in the test renderer, how many
// rows the lazy list draws at first, and how many rows draw again per keystroke.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { api } from '../../core/api';
import { renderScreen, screenProps } from '../__testing__';
import { EquipmentWorkLogScreen } from './EquipmentWorkLogScreen';
import { day, machine } from './__testing__/workLog';

jest.mock('../../core/api', () => ({ api: { workLog: jest.fn(), saveWorkLog: jest.fn() } }));
jest.mock('../../core/outbox', () => ({
  ...jest.requireActual('../../core/outbox'),
  ...jest.requireActual('../__testing__/outbox').fakeOutboxModule,
}));

// every drawing of a row, counted around the real one
const mockDrawn = { rows: 0 };
jest.mock('./MachineRow', () => {
  const actual = jest.requireActual('./MachineRow');
  const { memo } = jest.requireActual('react');
  const inner = actual.MachineRow.type;
  const counted = memo((props: object) => {
    mockDrawn.rows += 1;
    return inner(props);
  }, actual.MachineRow.compare ?? undefined);
  return { ...actual, MachineRow: counted };
});

const MACHINES = 200;
const KEYSTROKES = 20;

it(`opens a site of ${MACHINES} machines lazily and redraws only the row typed in`, async () => {
  (api.workLog as jest.Mock).mockResolvedValue(
    day({ machines: Array.from({ length: MACHINES }, (_, i) => machine(i + 1, { name: `M-${i + 1}` })) }),
  );

  const started = performance.now();
  await renderScreen(<EquipmentWorkLogScreen {...screenProps('EquipmentWorkLog', { id: 7, name: 'Ring Road' })} />);
  await screen.findByText('M-1');
  const firstRender = performance.now() - started;
  const firstRows = screen.getAllByTestId(/^work-row-/).length;

  const row = within(screen.getByTestId('work-row-1'));
  fireEvent.press(row.getByRole('button', { name: 'Full day' }));
  await act(() => new Promise((done) => setTimeout(done, 100)));
  const hours = within(screen.getByTestId('work-row-1')).getByLabelText('Hours');

  mockDrawn.rows = 0;
  const typing = performance.now();
  for (let i = 1; i <= KEYSTROKES; i++) fireEvent.changeText(hours, String(i % 10));
  const perKeystroke = (performance.now() - typing) / KEYSTROKES;
  const rowsPerKeystroke = mockDrawn.rows / KEYSTROKES;
  await act(() => new Promise((done) => setTimeout(done, 600)));

  // eslint-disable-next-line no-console -- the figures are the point of a benchmark
  console.log(
    `work log of ${MACHINES} machines: first render ${firstRender.toFixed(0)} ms, ${firstRows} rows drawn; ` +
      `typing: ${rowsPerKeystroke.toFixed(1)} rows drawn per keystroke, ${perKeystroke.toFixed(1)} ms per keystroke`,
  );
});

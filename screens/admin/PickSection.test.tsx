/*
 * Tests PickSection through a small stateful caller, so that taps run the real toggle, All and
 * None helpers and come back as new props. The search text given to Harness does two jobs: it
 * narrows the items and, when not empty, forces the section open. Cases without a search must
 * therefore tap the header before any row exists.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { tr } from '../../core/i18n';
import { LIGHT_COLORS } from '../../core/palettes';
import { renderScreen, resetAll } from '../__testing__';
import { makeAdminStyles } from './adminStyles';
import { readMeta } from './meta';
import { pickAll, pickNone, toggleId } from './pickItems';
import { PickSection } from './PickSection';
import { siteItems } from './userForm';

const ST = makeAdminStyles(LIGHT_COLORS);
/**
 * Built through readMeta so the rows have the shape siteItems takes. Site 4 is the only inactive
 * one.
 */
const BRANCHES = readMeta({
  branches: [
    { id: 1, name: 'Phnom Penh Yard', active: true },
    { id: 2, name: 'Port Road', active: true },
    { id: 3, name: 'Port Jetty', active: true },
    { id: 4, name: 'Kampot Quarry', active: false },
  ],
}).branches;

/** A caller as the user editor is: it owns the choice and narrows the items by a search. */
function Harness({ initial, search = '', withAll = true }: { initial: number[]; search?: string; withAll?: boolean }) {
  const [chosen, setChosen] = useState(initial);
  // Recomputed on each render, because the items depend on the choice as well as on the search.
  const items = siteItems(BRANCHES, chosen, search, tr);
  return (
    <PickSection
      sheet={ST}
      colors={LIGHT_COLORS}
      label="Fuel sites"
      icon="gas-station"
      color="#30B158"
      count={chosen.length}
      items={items}
      selected={chosen}
      onToggle={(id) => setChosen((c) => toggleId(c, id))}
      onAll={withAll ? (on) => setChosen((c) => (on ? pickAll(c, items) : pickNone(c, items))) : undefined}
      forceOpen={search !== ''}
    />
  );
}

/**
 * The label also holds the count, as in "Fuel sites, 1 selected", so only its start is matched.
 */
const head = () => screen.getByRole('button', { name: /^Fuel sites,/ });
/**
 * Rows are rendered only while the section is open, so a closed one gives an empty list even when
 * sites are chosen.
 */
const ticked = () =>
  screen
    .queryAllByRole('checkbox')
    .filter((c) => c.props.accessibilityState.checked)
    .map((c) => c.props.accessibilityLabel);

beforeEach(resetAll);

describe('PickSection', () => {
  it('starts closed, opens on a tap, and toggles rows; the count turns primary above 0', async () => {
    await renderScreen(<Harness initial={[]} />);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(screen.getByText('0 selected')).toHaveStyle({ color: LIGHT_COLORS.muted });
    fireEvent.press(head());
    fireEvent.press(screen.getByRole('checkbox', { name: 'Port Road' }));
    expect(ticked()).toEqual(['Port Road']);
    expect(screen.getByText('1 selected')).toHaveStyle({ color: LIGHT_COLORS.primary });
    fireEvent.press(head());
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });

  it('with a filter, "All" and "None" change only the shown rows; hidden chosen ones still count', async () => {
    // "port" shows sites 2 and 3, while the chosen 1 and 4 are hidden. All adds the two shown
    // ones, making 4; None removes just those, leaving 2 chosen and no visible tick.
    await renderScreen(<Harness initial={[1, 4]} search="port" />);
    expect(screen.getAllByRole('checkbox').map((c) => c.props.accessibilityLabel)).toEqual(['Port Road', 'Port Jetty']);
    fireEvent.press(screen.getByRole('button', { name: 'All' }));
    expect(screen.getByText('4 selected')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'None' }));
    expect(screen.getByText('2 selected')).toBeOnTheScreen();
    expect(ticked()).toEqual([]);
  });

  it('stays open while forced, whatever the taps', async () => {
    // The search opens the section from the start, before the first tap.
    await renderScreen(<Harness initial={[]} search="yard" />);
    fireEvent.press(head());
    fireEvent.press(head());
    fireEvent.press(head());
    expect(screen.getByRole('checkbox', { name: 'Phnom Penh Yard' })).toBeOnTheScreen();
    expect(head().props.accessibilityState).toEqual({ expanded: true });
  });

  it('shows only its header without items, also when open', async () => {
    // The search also forces the section open, so the missing buttons come from the empty item
    // list and not from folding.
    await renderScreen(<Harness initial={[]} search="nowhere" />);
    expect(screen.queryByRole('button', { name: 'All' })).toBeNull();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });

  it('has no All/None without onAll; a chosen finished site shows "closed"', async () => {
    // Site 4 is inactive but chosen, so it is still among the items. Without a search, the section
    // needs the tap below to open.
    await renderScreen(<Harness initial={[4]} withAll={false} />);
    fireEvent.press(head());
    expect(screen.queryByRole('button', { name: 'All' })).toBeNull();
    expect(within(screen.getByRole('checkbox', { name: 'Kampot Quarry' })).getByText('closed')).toBeOnTheScreen();
  });
});

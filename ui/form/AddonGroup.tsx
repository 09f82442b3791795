import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

/** Label cell padding on both sides plus its right border and a point of slack. */
const CELL_EXTRA = 24 + 2;

export type AddonGroupContext = {
  /** Common width of the group's label cells; 0 while no label is measured. */
  width: number;
  /** A cell's measured label width, or null to withdraw it. */
  report: (cellId: string, width: number | null) => void;
};

const GroupContext = createContext<AddonGroupContext | null>(null);

/** The group around a row, or null: rows outside a group take the stacked form. */
export function useAddonGroup(): AddonGroupContext | null {
  return useContext(GroupContext);
}

/** Gives every labelled row inside it one label column, as wide as its widest label. */
export function AddonGroup({ children }: { children?: ReactNode }) {
  const [widths, setWidths] = useState<Readonly<Record<string, number>>>({});

  const report = useCallback((cellId: string, width: number | null) => {
    setWidths((known) => {
      if (width === null) {
        if (!(cellId in known)) return known;
        const rest = { ...known };
        delete rest[cellId];
        return rest;
      }
      const rounded = Math.ceil(width);
      // an unchanged width keeps the state, so measuring settles after one pass
      return known[cellId] === rounded ? known : { ...known, [cellId]: rounded };
    });
  }, []);

  const widest = Math.max(0, ...Object.values(widths));
  const width = widest > 0 ? widest + CELL_EXTRA : 0;
  const context = useMemo(() => ({ width, report }), [width, report]);

  return <GroupContext.Provider value={context}>{children}</GroupContext.Provider>;
}

import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useId,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

type GroupFit = { scale: number; report: (card: string, scale: number | null) => void };

const GroupFitContext = createContext<GroupFit | null>(null);

/**
 * Labels shown together (a row of cards, the rows of one choice): when one `FittedText` must shrink for its
 * words to fit, every one of the group takes the same size, so they read as one.
 */
export function FittedTextGroup({ children }: { children?: ReactNode }) {
  const [scales, setScales] = useState<Readonly<Record<string, number>>>({});
  const report = useCallback((card: string, scale: number | null) => {
    setScales((was) => {
      if (scale === null) {
        if (!(card in was)) return was;
        const { [card]: _gone, ...rest } = was;
        return rest;
      }
      return was[card] === scale ? was : { ...was, [card]: scale };
    });
  }, []);
  const scale = Math.min(1, ...Object.values(scales));
  const value = useMemo(() => ({ scale, report }), [scale, report]);
  return <GroupFitContext.Provider value={value}>{children}</GroupFitContext.Provider>;
}

/** The scale a label is drawn at: its own, or a smaller one that another label of its group needs. */
export function useGroupScale(own: number): number {
  const group = useContext(GroupFitContext);
  const card = useId();
  const report = group?.report;
  useEffect(() => {
    report?.(card, own);
  }, [report, card, own]);
  useEffect(() => () => report?.(card, null), [report, card]);
  return Math.min(own, group?.scale ?? 1);
}

export type OptionId = number | string;

/** One entry of a pick list that the server sends; other members are ignored. */
export type NamedOption = {
  id: OptionId;
  name: string;
};

/** The options whose name holds the trimmed search text, ignoring case, in the order given. */
export function matchOptions(options: readonly NamedOption[], search: string): readonly NamedOption[] {
  const wanted = search.trim().toLowerCase();
  if (wanted === '') return options;
  return options.filter((o) =>
    String(o.name ?? '')
      .toLowerCase()
      .includes(wanted),
  );
}

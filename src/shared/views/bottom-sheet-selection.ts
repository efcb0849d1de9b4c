/** The chosen positions at the start: the first item equal to `selectedItem`, single selection only. */
export function initialSelection(
  items: readonly string[],
  selectedItem: string | null,
  singleSelection: boolean,
): number[] {
  if (!singleSelection || selectedItem === null) return [];
  const index = items.indexOf(selectedItem);
  return index < 0 ? [] : [index];
}

/** The chosen positions after a tap on `index`, in the order of choosing. */
export function tapSelection(
  chosen: readonly number[],
  index: number,
  singleSelection: boolean,
): number[] {
  if (singleSelection) return [index];
  return chosen.includes(index) ? chosen.filter((one) => one !== index) : [...chosen, index];
}

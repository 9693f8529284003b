/**
 * One option of a dropdown. Pages often add `label` and `value` to a whole service record;
 * the extra fields travel with the option and come back when it is chosen.
 */
export type OptionItem = {
  label: string;
  value: string | number;
};

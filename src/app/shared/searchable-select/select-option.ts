/** One choice of `zv-searchable-select`. */
export interface SelectOption {
  id: string;
  name: string;
}

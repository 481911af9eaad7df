/** One entry of the industry tree: a first-level entry carries its second level in `children`. */
export interface IndustryNode {
  value: string | number
  label: string
  children?: IndustryNode[]
}

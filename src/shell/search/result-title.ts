// Result rows keep long page titles to one readable length.

const longestTitle = 70;

/** Titles over 70 UTF-16 code units keep their first 69 and end in "...". */
export function resultTitle(title: string): string {
  return title.length > longestTitle ? `${title.slice(0, longestTitle - 1)}...` : title;
}

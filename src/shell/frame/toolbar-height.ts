/** Height of every bar's toolbar row, and the width of its leading control. */
export const toolbarHeight = 56;

// The app's own SVG drawings, as components.
export { EmptyState } from './EmptyState';
export { ImageIcon } from './ImageIcon';
export { RecurringIcon } from './RecurringIcon';

// The title of the alert that confirms a shared card: the fixed text, the customer's name as
// typed, and a full stop.
export function shareConfirmationTitle(customerName: string): string {
  return `Successfully shared your invoice with ${customerName}.`;
}

// Marks the mode in which a card prepares its files for the share sheet.
export const MODE_SHARE = 'MODE_SHARE';

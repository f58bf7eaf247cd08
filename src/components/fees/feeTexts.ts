/** What the fee screens say of a fee that cannot be paid now. */

/** Under a fee whose payment awaits the school's confirmation: it is not ticked or paid again meanwhile. */
export const AWAITING_NOTE = "Payment awaiting the school's confirmation";

/** Why a fee the app cannot hold exactly in paise is not offered for payment. */
export const TOO_LARGE = 'This amount is too large to be paid in the app. Please pay it at the school.';

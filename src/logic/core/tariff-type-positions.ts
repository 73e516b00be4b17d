// The backend lists the tariff types in a fixed order, and the Booking tab gives some positions
// a meaning of their own (the catalogue's screens, and the tab's addresses).

/** The pilot courses: certificates only, with detail pages. */
export const COURSES_TYPE = 2;
/** The VIP flights with a pilot. */
export const VIP_TYPE = 3;

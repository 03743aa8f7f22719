/** Opens the dialler with a number already checked by `dialablePhone`. */
export type OpenDialerApi = (phone: string) => void;

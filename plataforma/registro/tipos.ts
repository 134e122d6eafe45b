/** Masks the texts of every error that the platform reports itself, before anything sees them. */
export type MascararExcecoes = (mascarar: (texto: string) => string) => void;

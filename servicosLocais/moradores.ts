/** A resident known to the stand-in access service. */
export type Morador = {
  nome: string;
  login: string;
  senha: string;
  /** As the sign-in answer gives it: a text, a number or null. */
  NIU: string | number | null;
  Token: string;
  /** The text after "id=" in the portal's signed-in entry address. */
  idPortal: string;
  email: string;
};

export const MORADORES = {
  ana: {
    nome: 'Ana Beatriz Souza',
    login: 'ana.souza',
    senha: 'Sabiá#7731',
    NIU: '48213',
    Token: 'tk-ana-5f2c9e81d4a7',
    idPortal: 'A7F3K9',
    email: 'ana.souza@exemplo.com.br',
  },
  bruno: {
    nome: 'Bruno Carvalho',
    login: '02915583',
    senha: 'ipê roxo 42',
    NIU: 90417,
    Token: 'tk-bruno-c03b6d2e19f8',
    idPortal: 'B2Q8M4',
    email: 'bruno.carvalho@exemplo.com.br',
  },
  /** A resident whose sign-in answer has no NIU. */
  carla: {
    nome: 'Carla Mendes',
    login: 'carla.mendes',
    senha: 'Jacarandá!09',
    NIU: null,
    Token: 'tk-carla-7e4a1f90b2c6',
    idPortal: 'C5W1R7',
    email: 'carla.mendes@exemplo.com.br',
  },
} satisfies Record<string, Morador>;

export const LISTA_MORADORES: readonly Morador[] = Object.values(MORADORES);

/** A push token as a device would report it, for tests of the device record. */
export const TOKEN_PUSH_DE_TESTE = 'fcm-teste:APA91bH7kq2Zx0Lw9yTmR3vN';

/** The words that the allowed-domain list answers, one in upper case. */
export const DOMINIOS_PERMITIDOS: readonly string[] = [
  'parceiropermitido',
  'vilaris',
  'BancoDoCondominio',
];

export function moradorPorCredenciais(login: unknown, senha: unknown): Morador | undefined {
  return LISTA_MORADORES.find((morador) => morador.login === login && morador.senha === senha);
}

/** The resident whose session pair is exactly these header values. */
export function moradorPorSessao(
  niu: string | undefined,
  token: string | undefined,
): Morador | undefined {
  return LISTA_MORADORES.find((morador) => morador.Token === token && String(morador.NIU) === niu);
}

export function moradorPorNIU(niu: string | undefined): Morador | undefined {
  return LISTA_MORADORES.find((morador) => morador.NIU !== null && String(morador.NIU) === niu);
}

export function moradorPorIdPortal(id: string | null): Morador | undefined {
  return LISTA_MORADORES.find((morador) => morador.idPortal === id);
}

export function moradoresPorEmail(email: unknown): Morador[] {
  return typeof email === 'string'
    ? LISTA_MORADORES.filter((morador) => morador.email.toLowerCase() === email.toLowerCase())
    : [];
}

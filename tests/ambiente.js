// Each test file gets its own free port for the local stand-in services, chosen before any app
// module reads its settings; a port given by the caller (stand-ins it runs itself) is kept.
// The port lies below the system's ephemeral range (32768 and up on Linux): a port that the
// system handed out would be free now, but its next client socket could take it before the
// stand-in listens, as happened on a busy machine. Each jest worker of a run takes a port of its
// own (from the run's process id and the worker's number), so that two files that start at once
// never pick the same one before either listens; a port that is taken gives way to a drawn one.
const { execFileSync } = require('node:child_process');

const ESCOLHER_PORTA = `
const net = require('net');
const tentar = (porta) => {
  const s = net.createServer();
  s.once('error', () => tentar(20000 + Math.floor(Math.random() * 12000)));
  s.listen(porta, '127.0.0.1', () => {
    process.stdout.write(String(porta));
    s.close();
  });
};
tentar(Number(process.argv[1]));
`;

const TRABALHADORES_POR_EXECUCAO = 30;
const execucao = process.ppid % Math.floor(12000 / TRABALHADORES_POR_EXECUCAO);
const trabalhador = Number(process.env.JEST_WORKER_ID ?? 1) % TRABALHADORES_POR_EXECUCAO;
const portaDoTrabalhador = 20000 + execucao * TRABALHADORES_POR_EXECUCAO + trabalhador;

const porta =
  process.env.PORTA_SERVICOS_TESTE ??
  execFileSync(process.execPath, ['-e', ESCOLHER_PORTA, String(portaDoTrabalhador)], {
    encoding: 'utf8',
  });
const base = `http://127.0.0.1:${porta}/`;
process.env.PORTA_SERVICOS_TESTE = porta;
process.env.EXPO_PUBLIC_URL_SERVICO_HOST = `${base}servico/`;
process.env.EXPO_PUBLIC_URL_APP_HOST = `${base}portal/`;
process.env.EXPO_PUBLIC_URL_APP_HOST_DESENV = `${base}portaldesenv/`;
process.env.EXPO_PUBLIC_URL_SITE_ADMINISTRADORAS = `${base}site/`;
process.env.EXPO_PUBLIC_URL_ANEXO_HOST = `${base}anexos/`;
process.env.EXPO_PUBLIC_URL_IMOVEIS_HOST = `${base}imoveis/`;
process.env.EXPO_PUBLIC_URL_MAPAS = `${base}mapas/`;
process.env.EXPO_PUBLIC_TEMPO_LIMITE_MS = '1500';
process.env.EXPO_PUBLIC_TEMPO_LIMITE_DOWNLOAD_MS = '1500';

// Each test file gets its own free port for the local stand-in services, chosen before any app
// module reads its settings; a port given by the caller (stand-ins it runs itself) is kept.
const { execFileSync } = require('node:child_process');

const porta =
  process.env.PORTA_SERVICOS_TESTE ??
  execFileSync(
    process.execPath,
    [
      '-e',
      "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{process.stdout.write(String(s.address().port));s.close()})",
    ],
    { encoding: 'utf8' },
  );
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

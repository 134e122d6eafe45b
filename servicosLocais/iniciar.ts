/*
 * Starts the local stand-in services on 127.0.0.1:3100 (or the port of `PORTA_SERVICOS_LOCAIS`)
 * for `npm start` and `npm run servicos`.
 *
 * To try how the app copes with a failing service, inject a fault for one exact path:
 *   curl -X POST http://127.0.0.1:3100/__falhas -H 'Content-Type: application/json' \
 *     -d '{"caminho":"/servico/Aplicativo/Login","falha":{"tipo":"status","status":500}}'
 * Fault kinds: status (with status and optional corpo), naoJson, atraso (with ms), semResposta,
 * corpoParado, reset. `curl -X DELETE http://127.0.0.1:3100/__falhas` clears them all.
 */
import { portaDosServicosLocais } from '@/config/ambiente';

import { iniciarServicosLocais } from './servidor';

async function principal(): Promise<void> {
  const servicos = await iniciarServicosLocais({
    porta: portaDosServicosLocais(process.env.PORTA_SERVICOS_LOCAIS),
    controleDeFalhas: true,
  });
  const { enderecos } = servicos;
  console.log('Serviços locais no ar:');
  console.log(`  acesso:  ${enderecos.servico}`);
  console.log(`  portal:  ${enderecos.portal} (e ${enderecos.portalDesenv})`);
  console.log(`  site:    ${enderecos.site}`);
  console.log(`  anexos:  ${enderecos.anexos}`);
  console.log(`  imóveis: ${enderecos.imoveis}`);
  console.log(`  mapas:   ${enderecos.mapas}`);
  console.log(`  falhas:  POST/DELETE ${enderecos.base}__falhas`);
  const encerrar = (): void => void servicos.fechar().then(() => process.exit(0));
  process.on('SIGINT', encerrar);
  process.on('SIGTERM', encerrar);
}

principal().catch((erro: unknown) => {
  console.error('Não foi possível iniciar os serviços locais:', erro);
  process.exit(1);
});

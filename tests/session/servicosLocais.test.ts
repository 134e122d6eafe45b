import { linksDoPortal } from '@/servicosLocais/portal';
import { iniciarServicosLocais } from '@/servicosLocais/servidor';

import { MORADORES, usarServicosLocais } from '../servicos';
import { vigiarSegredosNoConsole } from './apoio';

// The stand-in must be strict and truthful: tests of the app rely on it to refuse a malformed
// request and to play each fault as told.

const servicos = usarServicosLocais();
vigiarSegredosNoConsole();
const { ana, bruno, carla } = MORADORES;
const JSON_CT = { 'Content-Type': 'application/json' };

function servico(caminho: string, init: RequestInit = {}): Promise<Response> {
  return fetch(servicos().enderecos.servico + caminho, init);
}

function postar(
  caminho: string,
  corpo: unknown,
  cabecalhos: Record<string, string> = {},
): Promise<Response> {
  return servico(caminho, {
    method: 'POST',
    headers: { ...JSON_CT, ...cabecalhos },
    body: typeof corpo === 'string' ? corpo : JSON.stringify(corpo),
  });
}

const sessaoAna = { NIU: String(ana.NIU), Token: ana.Token };
const registroAparelho = {
  SistemaOperacional: 'Android_14',
  versao: '14',
  fabricante: 'samsung',
  modelo: 'SM-A546E',
  versaoaparelho: 'Galaxy',
  Push: null,
};

describe('access service', () => {
  it.each<[string, () => Promise<Response>, number]>([
    [
      'sign-in',
      () => postar('Aplicativo/Login/Usuario', { APP: 57, Login: ana.login, Senha: ana.senha }),
      200,
    ],
    [
      'sign-in, wrong password',
      () => postar('Aplicativo/Login/Usuario', { APP: 57, Login: ana.login, Senha: 'x' }),
      401,
    ],
    [
      'sign-in, APP as text',
      () => postar('Aplicativo/Login/Usuario', { APP: '57', Login: ana.login, Senha: ana.senha }),
      400,
    ],
    [
      'sign-in, fields out of order',
      () => postar('Aplicativo/Login/Usuario', { Login: ana.login, APP: 57, Senha: ana.senha }),
      400,
    ],
    [
      'sign-in without administrator, with one',
      () =>
        postar('Aplicativo/Login/Usuario', {
          APP: 57,
          Login: ana.login,
          Senha: ana.senha,
          Administradora: '1',
        }),
      400,
    ],
    [
      'sign-in, no Content-Type',
      () =>
        servico('Aplicativo/Login', {
          method: 'POST',
          body: JSON.stringify({ APP: 57, Login: ana.login, Senha: ana.senha }),
        }),
      400,
    ],
    ['sign-in, body not JSON', () => postar('Aplicativo/Login', 'APP=57'), 400],
    [
      'sign-in with administrator',
      () =>
        postar('Aplicativo/Login', {
          APP: 57,
          Login: ana.login,
          Senha: ana.senha,
          Administradora: '00123456',
        }),
      200,
    ],
    [
      'sign-in, administrator as number',
      () =>
        postar('Aplicativo/Login', {
          APP: 57,
          Login: ana.login,
          Senha: ana.senha,
          Administradora: 123456,
        }),
      400,
    ],
    ['portal address', () => postar('Aplicativo/Redireciona', { id: 57 }, sessaoAna), 200],
    [
      'portal address, NIU null as text',
      () => postar('Aplicativo/Redireciona', { id: 57 }, { NIU: 'null', Token: carla.Token }),
      200,
    ],
    [
      'portal address, token of another resident',
      () => postar('Aplicativo/Redireciona', { id: 57 }, { ...sessaoAna, Token: bruno.Token }),
      401,
    ],
    ['portal address, no headers', () => postar('Aplicativo/Redireciona', { id: 57 }), 401],
    [
      'portal address, wrong id',
      () => postar('Aplicativo/Redireciona', { id: 58 }, sessaoAna),
      400,
    ],
    [
      'deactivation',
      () =>
        servico('Aplicativo/inativa', { method: 'POST', headers: { ...JSON_CT, ...sessaoAna } }),
      200,
    ],
    [
      'deactivation, no Token',
      () =>
        servico('Aplicativo/inativa', {
          method: 'POST',
          headers: { ...JSON_CT, NIU: sessaoAna.NIU },
        }),
      401,
    ],
    ['deactivation, with a body', () => postar('Aplicativo/inativa', {}, sessaoAna), 400],
    [
      'device record',
      () => postar('Aplicativo/Atualizacao/v2', registroAparelho, { NIU: sessaoAna.NIU }),
      200,
    ],
    [
      'device record of an iPhone',
      () =>
        postar(
          'Aplicativo/Atualizacao/v2',
          {
            ...registroAparelho,
            SistemaOperacional: 'iOS_17.5',
            versao: '17.5',
            fabricante: 'Apple',
          },
          { NIU: sessaoAna.NIU },
        ),
      200,
    ],
    [
      'device record, unknown NIU',
      () => postar('Aplicativo/Atualizacao/v2', registroAparelho, { NIU: '1' }),
      401,
    ],
    [
      'device record, system not "Android_" or "iOS_" + version',
      () =>
        postar(
          'Aplicativo/Atualizacao/v2',
          { ...registroAparelho, SistemaOperacional: '14' },
          { NIU: sessaoAna.NIU },
        ),
      400,
    ],
    [
      'reminder, APP as number',
      () => postar('Aplicativo/Lembrete/Senha', { APP: 57, Email: ana.email }),
      400,
    ],
    [
      'domain list with a Content-Type',
      () => servico('Dominios/ListaDominios', { headers: JSON_CT }),
      400,
    ],
    ['unknown path', () => servico('Aplicativo/Outro'), 404],
  ])('%s answers %i', async (_caso, pedir, status) => {
    expect((await pedir()).status).toBe(status);
  });

  it('signs in with the NIU and Token of the fixture and points at the portal entry', async () => {
    const login = await postar('Aplicativo/Login/Usuario', {
      APP: 57,
      Login: bruno.login,
      Senha: bruno.senha,
    });
    expect(await login.json()).toMatchObject({ NIU: bruno.NIU, Token: bruno.Token });
    const redireciona = await postar(
      'Aplicativo/Redireciona',
      { id: 57 },
      { NIU: String(bruno.NIU), Token: bruno.Token },
    );
    const { URL } = (await redireciona.json()) as { URL: string };
    expect(URL).toBe(
      `${servicos().enderecos.portal}Account/Autentica?template=vilaris&id=${bruno.idPortal}`,
    );
    const pagina = await fetch(URL);
    expect(pagina.headers.get('content-type')).toMatch(/text\/html/);
    expect(await pagina.text()).toContain(bruno.nome);
  });

  it('refuses a portal entry for an unknown id', async () => {
    const pagina = await fetch(
      `${servicos().enderecos.portal}Account/Autentica?template=vilaris&id=NADA`,
    );
    expect(pagina.status).toBe(401);
  });

  it.each([
    [ana.email, 1],
    [ana.email.toUpperCase(), 1],
    ['ninguem@exemplo.com.br', 0],
  ])('sends %s reminders to %s', async (Email, enviados) => {
    const resposta = await postar('Aplicativo/Lembrete/Senha', {
      APP: '57',
      Email,
      Administradora: '00123456',
    });
    expect(await resposta.json()).toEqual({ enviados });
  });

  it('lists the allowed domains, one of them in capitals', async () => {
    const { ListaDominios } = (await (await servico('Dominios/ListaDominios')).json()) as {
      ListaDominios: string[];
    };
    expect(ListaDominios).toContain('parceiropermitido');
    expect(ListaDominios.some((dominio) => /[A-Z]/.test(dominio))).toBe(true);
  });
});

describe('pages', () => {
  const VIEWPORT = '<meta name="viewport" content="width=device-width, initial-scale=1">';

  function paginasDoPortal(): string[] {
    const { base, anexos } = servicos().enderecos;
    const local = base.replace('127.0.0.1', 'localhost');
    return linksDoPortal(servicos().enderecos)
      .map(({ endereco }) => endereco)
      .filter((endereco) => endereco.startsWith(base) || endereco.startsWith(local))
      .filter((endereco) => !endereco.startsWith(anexos));
  }

  it('answers every link of the portal home that stays on the stand-in with a page at the device width', async () => {
    const semPagina: string[] = [];
    for (const endereco of paginasDoPortal()) {
      const resposta = await fetch(endereco);
      const tipo = resposta.headers.get('content-type') ?? '';
      const texto = await resposta.text();
      if (resposta.status !== 200 || !tipo.startsWith('text/html') || !texto.includes(VIEWPORT)) {
        semPagina.push(`${resposta.status} ${endereco}`);
      }
    }
    expect(semPagina).toEqual([]);
  });

  it('gives the outside-site address a page with a way back', async () => {
    const resposta = await fetch(
      `${servicos().enderecos.base.replace('127.0.0.1', 'localhost')}fora/noticia`,
    );
    expect(resposta.status).toBe(200);
    const texto = await resposta.text();
    expect(texto).toContain('<h1>Notícia de outro site</h1>');
    expect(texto).toContain(`href="${servicos().enderecos.portal}Home/Index"`);
  });

  it('shows the bank-slip line as the app copies it, without control characters, and a way back', async () => {
    const [copia] = linksDoPortal(servicos().enderecos);
    const texto = await (await fetch(copia!.endereco)).text();
    expect(texto).toContain('<strong>34191.79001 01043.510047</strong>');
    expect(texto).not.toMatch(/[\u0000-\u0008\u000b\u000c\u000e-\u001f]/);
    expect(texto).toContain(`href="${servicos().enderecos.portal}Home/Index"`);
  });

  it('writes the attachment line in the encoding its font names', async () => {
    const resposta = await fetch(`${servicos().enderecos.anexos}api/anexo/arquivo?id=101`);
    const pdf = Buffer.from(await resposta.arrayBuffer());
    expect(pdf.toString('latin1')).toContain('/Encoding /WinAnsiEncoding');
    expect(pdf.includes(Buffer.from('(Ata da assembleia de mar\xe7o) Tj', 'latin1'))).toBe(true);
  });

  it('leaves the viewport out of the sign-up pages, which the zoom lock is for', async () => {
    const texto = await (
      await fetch(`${servicos().enderecos.site}bin/administradora/cadastro.asp?adm=00123456`)
    ).text();
    expect(texto).not.toContain('name="viewport"');
  });
});

describe('request log and faults', () => {
  it('logs each request with its method, path, query, headers and body, but no preflight', async () => {
    await fetch(`${servicos().enderecos.portal}Account/Autentica?template=vilaris&id=X`, {
      method: 'OPTIONS',
    });
    await postar('Aplicativo/Login?x=1', { a: 1 }, { NIU: '7' });
    expect(servicos().pedidos).toHaveLength(1);
    const [pedido] = servicos().pedidos;
    expect(pedido).toMatchObject({
      metodo: 'POST',
      caminho: '/servico/Aplicativo/Login',
      corpo: '{"a":1}',
    });
    expect(pedido?.consulta.get('x')).toBe('1');
    expect(pedido?.cabecalhos.niu).toBe('7');
  });

  it('answers preflights with 204 and every answer with CORS headers', async () => {
    const preflight = await servico('Aplicativo/Login', { method: 'OPTIONS' });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-headers')).toBe('Content-Type, NIU, Token');
    servicos().falhar('/servico/Aplicativo/Login', { tipo: 'status', status: 500 });
    for (const resposta of [await postar('Aplicativo/Login', {}), await servico('Nada')]) {
      expect(resposta.headers.get('access-control-allow-origin')).toBe('*');
    }
  });

  it('plays a fault only for its exact path, whatever the query, until cleared', async () => {
    servicos().falhar('/servico/Dominios/ListaDominios', {
      tipo: 'status',
      status: 503,
      corpo: 'fora',
    });
    expect((await servico('Dominios/ListaDominios?a=1')).status).toBe(503);
    expect((await servico('Dominios/ListaDominios/')).status).toBe(404);
    expect(await (await servico('Dominios/ListaDominios')).text()).toBe('fora');
    servicos().limparFalhas();
    expect((await servico('Dominios/ListaDominios')).status).toBe(200);
  });

  it('answers status 200 with a body that is not JSON', async () => {
    servicos().falhar('/servico/Dominios/ListaDominios', { tipo: 'naoJson' });
    const resposta = await servico('Dominios/ListaDominios');
    expect(resposta.status).toBe(200);
    await expect(resposta.clone().json()).rejects.toThrow();
  });

  it('reset destroys the connection', async () => {
    servicos().falhar('/servico/Dominios/ListaDominios', { tipo: 'reset' });
    await expect(servico('Dominios/ListaDominios')).rejects.toThrow();
  });

  it('with a stalled body, sends the status, the full length and half the body, then nothing', async () => {
    const completa = await (await servico('Dominios/ListaDominios')).text();
    servicos().falhar('/servico/Dominios/ListaDominios', { tipo: 'corpoParado' });
    const resposta = await servico('Dominios/ListaDominios', { signal: AbortSignal.timeout(400) });
    expect(resposta.status).toBe(200);
    expect(resposta.headers.get('content-length')).toBe(String(Buffer.byteLength(completa)));
    const leitor = resposta.body!.getReader();
    const primeira = await leitor.read();
    expect(Buffer.from(primeira.value!).toString()).toBe(
      completa.substring(0, Math.floor(completa.length / 2)),
    );
    await expect(leitor.read()).rejects.toThrow();
  });

  it('with no answer, keeps the client waiting until it gives up', async () => {
    servicos().falhar('/servico/Dominios/ListaDominios', { tipo: 'semResposta' });
    await expect(
      servico('Dominios/ListaDominios', { signal: AbortSignal.timeout(300) }),
    ).rejects.toThrow();
  });

  it('delays one path by a fault, and every path by the latency', async () => {
    servicos().falhar('/servico/Dominios/ListaDominios', { tipo: 'atraso', ms: 200 });
    let inicio = performance.now();
    expect((await servico('Dominios/ListaDominios')).status).toBe(200);
    expect(performance.now() - inicio).toBeGreaterThanOrEqual(190);
    servicos().limparFalhas();
    servicos().latencia(150);
    inicio = performance.now();
    await servico('Aplicativo/Outro');
    expect(performance.now() - inicio).toBeGreaterThanOrEqual(140);
  });
});

describe('a server of its own', () => {
  it('injects and clears faults through /__falhas when asked to, and closes with a request pending', async () => {
    const proprio = await iniciarServicosLocais({ porta: 0, controleDeFalhas: true });
    const controle = `${proprio.enderecos.base}__falhas`;
    const alvo = `${proprio.enderecos.servico}Dominios/ListaDominios`;
    const injetar = (corpo: unknown): Promise<Response> =>
      fetch(controle, { method: 'POST', headers: JSON_CT, body: JSON.stringify(corpo) });

    expect((await injetar({ caminho: '/servico/Dominios/ListaDominios' })).status).toBe(400);
    expect(
      (
        await injetar({
          caminho: '/servico/Dominios/ListaDominios',
          falha: { tipo: 'status', status: 500 },
        })
      ).status,
    ).toBe(200);
    expect((await fetch(alvo)).status).toBe(500);
    expect((await fetch(controle, { method: 'DELETE' })).status).toBe(204);
    expect((await fetch(alvo)).status).toBe(200);
    expect(proprio.pedidos.map((pedido) => pedido.caminho)).toEqual([
      '/servico/Dominios/ListaDominios',
      '/servico/Dominios/ListaDominios',
    ]);

    await injetar({ caminho: '/servico/Dominios/ListaDominios', falha: { tipo: 'semResposta' } });
    const pendente = fetch(alvo);
    await new Promise((pronto) => setTimeout(pronto, 50));
    await proprio.fechar();
    await expect(pendente).rejects.toThrow();
  });

  it('has no fault control unless asked', async () => {
    servicos().limparPedidos();
    const resposta = await fetch(`${servicos().enderecos.base}__falhas`, { method: 'DELETE' });
    expect(resposta.status).toBe(404);
  });
});

import { escaparHtml, link, paginaLocal } from './portal';
import type { EnderecosLocais, PedidoLocal, RespostaLocal, Rota } from './tipos';

/*
 * The portal's occurrence report: a form with a photo, to try the web view's file chooser and its
 * camera. The page posts the picture to the stand-in, which answers what it received.
 */

/** The photo fields of the form: one that offers the gallery and the camera, one for the camera. */
export const CAMPOS_DE_FOTO = [
  { nome: 'foto', rotulo: 'Foto (galeria ou câmera)', captura: false },
  { nome: 'fotoDaCamera', rotulo: 'Tirar a foto agora', captura: true },
] as const;

function formulario(e: EnderecosLocais): RespostaLocal {
  const campos = CAMPOS_DE_FOTO.map(
    ({ nome, rotulo, captura }) =>
      `<label>${escaparHtml(rotulo)} <input type="file" name="${nome}" accept="image/*"${
        captura ? ' capture="environment"' : ''
      }></label>`,
  ).join('\n');
  return paginaLocal(
    'Nova ocorrência',
    `<p>Conte o que aconteceu e, se quiser, mande uma foto.</p>
<form method="post" action="${escaparHtml(`${e.portal}Ocorrencias/Nova`)}" enctype="multipart/form-data">
<label>Descrição <textarea name="descricao" rows="3"></textarea></label>
${campos}
<button type="submit">Enviar ocorrência</button>
</form>
${link(`${e.portal}Home/Index`, 'Voltar ao início')}`,
  );
}

type ArquivoRecebido = { name: string; type: string; size: number };
/** The parts of a form that the page reads: texts and files. */
type Formulario = { get(nome: string): string | ArquivoRecebido | null };

/**
 * The form as the browser sent it, read by Node's own multipart parser (its `FormData`, which the
 * React Native types of this project name otherwise, hence the narrow type).
 */
async function lerFormulario(pedido: PedidoLocal): Promise<Formulario | undefined> {
  try {
    const resposta = new Response(new Uint8Array(pedido.corpoBruto), {
      headers: { 'Content-Type': pedido.cabecalhos['content-type'] ?? '' },
    });
    return (await resposta.formData()) as unknown as Formulario;
  } catch {
    return undefined;
  }
}

function descreverFoto(valor: string | ArquivoRecebido | null): string | undefined {
  if (valor === null || typeof valor === 'string' || valor.size === 0) return undefined;
  return `${valor.name} (${valor.type || 'tipo desconhecido'}, ${valor.size} bytes)`;
}

async function confirmacao(pedido: PedidoLocal, e: EnderecosLocais): Promise<RespostaLocal> {
  const dados = await lerFormulario(pedido);
  if (!dados) {
    return { status: 400, ...paginaLocal('Ocorrência não enviada', '<p>Formulário inválido.</p>') };
  }
  const descricao = dados.get('descricao');
  const fotos = CAMPOS_DE_FOTO.flatMap(({ nome, rotulo }) => {
    const foto = descreverFoto(dados.get(nome));
    return foto ? [`<li>${escaparHtml(`${rotulo}: ${foto}`)}</li>`] : [];
  });
  return paginaLocal(
    'Ocorrência registrada',
    `<p>Descrição: ${escaparHtml(typeof descricao === 'string' ? descricao : '')}</p>
${fotos.length > 0 ? `<ul id="fotos">${fotos.join('')}</ul>` : '<p>Nenhuma foto enviada.</p>'}
${link(`${e.portal}Home/Index`, 'Voltar ao início')}`,
  );
}

export const rotasOcorrencia: Rota[] = [
  { metodo: 'GET', caminho: '/portal/Ocorrencias/Nova', tratar: (_pedido, e) => formulario(e) },
  { metodo: 'POST', caminho: '/portal/Ocorrencias/Nova', tratar: confirmacao },
];

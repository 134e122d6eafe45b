import { createCanvas, GlobalFonts, type SKRSContext2D } from '@napi-rs/canvas';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

GlobalFonts.registerFromPath(
  join(__dirname, '../../node_modules/dejavu-fonts-ttf/ttf/DejaVuSans-Bold.ttf'),
  'Placeholder',
);

/** Simple shapes that the placeholder pictures are drawn with. */
export type Forma =
  | 'retangulo'
  | 'circulo'
  | 'seta-esquerda'
  | 'seta-direita'
  | 'pessoa'
  | 'cadeado'
  | 'chave'
  | 'envelope'
  | 'aviao'
  | 'selo'
  | 'recibo'
  | 'predio';

/** One placeholder picture: where it goes, its size, colours, an optional text and shape. */
export type Desenho = {
  /** Path under `src/imagens/`, such as `Brumar/logo_adm.png`. */
  arquivo: string;
  largura: number;
  altura: number;
  fundo: string;
  /** Transparent background when true; `fundo` then colours the shape. */
  transparente?: boolean;
  texto?: string;
  corTexto?: string;
  /** How much of the height the text's lines fill together; 0.55 unless given. */
  preenchimentoTexto?: number;
  /** Where the text's lines are centred, as a share of the height; the middle unless given. */
  centroTexto?: number;
  forma?: Forma;
};

function desenharForma(ctx: SKRSContext2D, forma: Forma, l: number, a: number, cor: string): void {
  const m = Math.min(l, a);
  const cx = l / 2;
  const cy = a / 2;
  ctx.fillStyle = cor;
  ctx.strokeStyle = cor;
  ctx.lineWidth = Math.max(2, m / 12);
  ctx.lineCap = 'round';
  ctx.beginPath();
  switch (forma) {
    case 'retangulo':
      ctx.roundRect(m * 0.05, m * 0.05, l - m * 0.1, a - m * 0.1, m * 0.2);
      ctx.fill();
      return;
    case 'circulo':
      ctx.arc(cx, cy, m * 0.45, 0, Math.PI * 2);
      ctx.fill();
      return;
    case 'seta-esquerda':
    case 'seta-direita': {
      const s = forma === 'seta-esquerda' ? -1 : 1;
      ctx.moveTo(cx - s * m * 0.3, cy);
      ctx.lineTo(cx + s * m * 0.3, cy);
      ctx.moveTo(cx + s * m * 0.05, cy - m * 0.25);
      ctx.lineTo(cx + s * m * 0.3, cy);
      ctx.lineTo(cx + s * m * 0.05, cy + m * 0.25);
      ctx.stroke();
      return;
    }
    case 'pessoa':
      ctx.arc(cx, cy - m * 0.15, m * 0.18, 0, Math.PI * 2);
      ctx.fill();
      ctx.beginPath();
      ctx.ellipse(cx, cy + m * 0.3, m * 0.32, m * 0.18, 0, Math.PI, 0);
      ctx.fill();
      return;
    case 'cadeado':
      ctx.roundRect(cx - m * 0.28, cy - m * 0.05, m * 0.56, m * 0.4, m * 0.06);
      ctx.fill();
      ctx.beginPath();
      ctx.arc(cx, cy - m * 0.08, m * 0.18, Math.PI, 0);
      ctx.stroke();
      return;
    case 'chave':
      ctx.arc(cx - m * 0.2, cy, m * 0.15, 0, Math.PI * 2);
      ctx.stroke();
      ctx.beginPath();
      ctx.moveTo(cx - m * 0.05, cy);
      ctx.lineTo(cx + m * 0.35, cy);
      ctx.moveTo(cx + m * 0.25, cy);
      ctx.lineTo(cx + m * 0.25, cy + m * 0.12);
      ctx.stroke();
      return;
    case 'envelope':
      ctx.strokeRect(cx - m * 0.38, cy - m * 0.25, m * 0.76, m * 0.5);
      ctx.moveTo(cx - m * 0.38, cy - m * 0.25);
      ctx.lineTo(cx, cy + m * 0.05);
      ctx.lineTo(cx + m * 0.38, cy - m * 0.25);
      ctx.stroke();
      return;
    case 'aviao':
      ctx.moveTo(cx - m * 0.4, cy);
      ctx.lineTo(cx + m * 0.4, cy - m * 0.3);
      ctx.lineTo(cx + m * 0.1, cy + m * 0.35);
      ctx.lineTo(cx - m * 0.05, cy + m * 0.05);
      ctx.closePath();
      ctx.fill();
      return;
    case 'recibo':
      // A sheet with lines of text: a payment receipt.
      ctx.strokeRect(cx - m * 0.28, cy - m * 0.38, m * 0.56, m * 0.76);
      for (const y of [-0.2, 0, 0.2]) {
        ctx.moveTo(cx - m * 0.16, cy + m * y);
        ctx.lineTo(cx + m * 0.16, cy + m * y);
      }
      ctx.stroke();
      return;
    case 'predio':
      // A block of flats: its outline and two columns of windows.
      ctx.strokeRect(cx - m * 0.26, cy - m * 0.38, m * 0.52, m * 0.76);
      for (const x of [-0.11, 0.11])
        for (const y of [-0.22, -0.02]) {
          ctx.rect(cx + m * (x - 0.05), cy + m * (y - 0.05), m * 0.1, m * 0.1);
        }
      ctx.fill();
      return;
    case 'selo':
      ctx.arc(cx, cy, m * 0.4, 0, Math.PI * 2);
      ctx.stroke();
      ctx.beginPath();
      ctx.arc(cx, cy, m * 0.3, 0, Math.PI * 2);
      ctx.stroke();
      return;
  }
}

/** Draws one placeholder picture into `src/imagens/`. */
export function desenhar(raiz: string, d: Desenho): void {
  const canvas = createCanvas(d.largura, d.altura);
  const ctx = canvas.getContext('2d');
  if (!d.transparente) {
    ctx.fillStyle = d.fundo;
    ctx.fillRect(0, 0, d.largura, d.altura);
  }
  if (d.forma)
    desenharForma(
      ctx,
      d.forma,
      d.largura,
      d.altura,
      d.transparente ? d.fundo : (d.corTexto ?? '#ffffff'),
    );
  if (d.texto) {
    const linhas = d.texto.split('\n');
    const preenchimento = d.preenchimentoTexto ?? 1.2 / 2.2;
    let tamanho = Math.floor((d.altura * preenchimento) / (linhas.length * 1.2));
    ctx.font = `${tamanho}px Placeholder`;
    const maisLarga = Math.max(...linhas.map((l) => ctx.measureText(l).width));
    if (maisLarga > d.largura * 0.9) {
      tamanho = Math.floor((tamanho * d.largura * 0.9) / maisLarga);
      ctx.font = `${tamanho}px Placeholder`;
    }
    ctx.fillStyle = d.corTexto ?? '#ffffff';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    linhas.forEach((linha, i) => {
      const y = d.altura * (d.centroTexto ?? 0.5) + (i - (linhas.length - 1) / 2) * tamanho * 1.2;
      ctx.fillText(linha, d.largura / 2, y);
    });
  }
  const destino = join(raiz, d.arquivo);
  mkdirSync(dirname(destino), { recursive: true });
  writeFileSync(destino, canvas.toBuffer('image/png'));
}

// Written by `npm run edicoes:gerar` from config/edicoes.ts: change the table, not this file.
import type { DescricaoTela } from '../tipos';

import { Dunela } from './edicoes/Dunela';
import { Brumar } from './edicoes/Brumar';
import { Tornel } from './edicoes/Tornel';
import { Pervino } from './edicoes/Pervino';
import { Solvane } from './edicoes/Solvane';
import { Quebral } from './edicoes/Quebral';
import { Lortex } from './edicoes/Lortex';
import { Sombrel } from './edicoes/Sombrel';
import { Velmor } from './edicoes/Velmor';
import { Cansel } from './edicoes/Cansel';
import { Trivo } from './edicoes/Trivo';
import { Ambrel } from './edicoes/Ambrel';
import { Felpo } from './edicoes/Felpo';
import { Rivadel } from './edicoes/Rivadel';
import { Menfor } from './edicoes/Menfor';
import { Pilvo } from './edicoes/Pilvo';
import { Hastra } from './edicoes/Hastra';
import { Garnel } from './edicoes/Garnel';
import { Coltra } from './edicoes/Coltra';
import { Nambel } from './edicoes/Nambel';
import { Sulpo } from './edicoes/Sulpo';
import { Orvani } from './edicoes/Orvani';
import { Bexor } from './edicoes/Bexor';
import { Dravel } from './edicoes/Dravel';
import { Korvel } from './edicoes/Korvel';
import { Quintor } from './edicoes/Quintor';
import { Lumbro } from './edicoes/Lumbro';
import { Ferrim } from './edicoes/Ferrim';
import { Zabel } from './edicoes/Zabel';
import { Olvine } from './edicoes/Olvine';
import { Tembar } from './edicoes/Tembar';
import { GrupoNarvi } from './edicoes/GrupoNarvi';
import { Pelvo } from './edicoes/Pelvo';
import { Virtel } from './edicoes/Virtel';
import { Nuvo } from './edicoes/Nuvo';
import { Ostil } from './edicoes/Ostil';
import { RVantel } from './edicoes/RVantel';
import { Cimbra } from './edicoes/Cimbra';
import { Pordel } from './edicoes/Pordel';
import { VorbaOnline } from './edicoes/VorbaOnline';
import { Brisol } from './edicoes/Brisol';
import { Teluva } from './edicoes/Teluva';
import { Parvex } from './edicoes/Parvex';
import { Orlumi } from './edicoes/Orlumi';
import { Selvane } from './edicoes/Selvane';
import { Belmaro } from './edicoes/Belmaro';
import { Arvilo } from './edicoes/Arvilo';
import { Melvar } from './edicoes/Melvar';
import { Calveno } from './edicoes/Calveno';
import { Nisper } from './edicoes/Nisper';
import { Trambo } from './edicoes/Trambo';

/**
 * Every custom login screen's description, by route name under `telasPersonalizadas/`: the whole table, for checks over
 * every row. Each route re-exports the screen of its edition's module in `edicoes/`, so that a
 * build for one edition leaves the others out.
 */
export const CATALOGO = {
  '7Q': Dunela,
  Brumar,
  Tornel,
  Pervino,
  Solvane,
  Quebral,
  Lortex,
  Sombrel,
  Velmor,
  Cansel,
  Trivo,
  Ambrel,
  Felpo,
  Rivadel,
  Menfor,
  Pilvo,
  Hastra,
  GarnelTuvio: Garnel,
  Coltra,
  Nambel,
  Sulpo,
  Orvani,
  BexorImoveis: Bexor,
  Dravel,
  Korvel,
  Quintor,
  Lumbro,
  Ferrim,
  Zabel,
  Olvine,
  Tembar,
  GrupoNarvi,
  Pelvo,
  Virtel,
  Nuvo,
  Ostil,
  RVantel,
  Cimbra,
  Pordel,
  VorbaOnline,
  Brisol,
  Teluva,
  Parvex,
  Orlumi,
  Selvane,
  Belmaro,
  Arvilo,
  Melvar,
  Calveno,
  Nisper,
  Trambo,
} as const satisfies Record<string, DescricaoTela>;

export type NomeTela = keyof typeof CATALOGO;

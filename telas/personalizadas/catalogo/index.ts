import type { DescricaoTela } from '../tipos';

import { SeteQ } from './edicoes/Dunela';
import { Trambo } from './edicoes/Trambo';
import { Menfor } from './edicoes/Menfor';
import { GarnelTuvio } from './edicoes/Garnel';
import { Lortex } from './edicoes/Lortex';
import { Rivadel } from './edicoes/Rivadel';
import { Brumar } from './edicoes/Brumar';
import { Pilvo } from './edicoes/Pilvo';
import { Hastra } from './edicoes/Hastra';
import { Ferrim } from './edicoes/Ferrim';
import { Pervino } from './edicoes/Pervino';
import { Olvine } from './edicoes/Olvine';
import { Tembar } from './edicoes/Tembar';
import { Nambel } from './edicoes/Nambel';
import { Ambrel } from './edicoes/Ambrel';
import { Velmor } from './edicoes/Velmor';
import { GrupoNarvi } from './edicoes/GrupoNarvi';
import { Pelvo } from './edicoes/Pelvo';
import { Nuvo } from './edicoes/Nuvo';
import { Sombrel } from './edicoes/Sombrel';
import { Quintor } from './edicoes/Quintor';
import { Lumbro } from './edicoes/Lumbro';
import { Dravel } from './edicoes/Dravel';
import { RVantel } from './edicoes/RVantel';
import { Ostil } from './edicoes/Ostil';
import { Orvani } from './edicoes/Orvani';
import { Cimbra } from './edicoes/Cimbra';
import { Solvane } from './edicoes/Solvane';
import { Pordel } from './edicoes/Pordel';
import { VorbaOnline } from './edicoes/VorbaOnline';
import { Trivo } from './edicoes/Trivo';
import { Quebral } from './edicoes/Quebral';
import { Brisol } from './edicoes/Brisol';
import { Felpo } from './edicoes/Felpo';
import { Parvex } from './edicoes/Parvex';
import { Virtel } from './edicoes/Virtel';
import { Arvilo } from './edicoes/Arvilo';
import { Nisper } from './edicoes/Nisper';
import { Sulpo } from './edicoes/Sulpo';
import { Coltra } from './edicoes/Coltra';
import { Teluva } from './edicoes/Teluva';
import { BexorImoveis } from './edicoes/Bexor';
import { Orlumi } from './edicoes/Orlumi';
import { Melvar } from './edicoes/Melvar';
import { Selvane } from './edicoes/Selvane';
import { Calveno } from './edicoes/Calveno';
import { Zabel } from './edicoes/Zabel';
import { Cansel } from './edicoes/Cansel';
import { Tornel } from './edicoes/Tornel';
import { Belmaro } from './edicoes/Belmaro';
import { Korvel } from './edicoes/Korvel';

/**
 * Every custom login screen's description, by its screen name under `telasPersonalizadas/`: the
 * whole catalogue, for checks over every row. Each route re-exports the screen of its module in
 * `edicoes/`, so that a build for one edition can leave the other editions' rows out.
 */
export const CATALOGO = {
  '7Q': SeteQ,
  Trambo,
  Menfor,
  GarnelTuvio,
  Lortex,
  Rivadel,
  Brumar,
  Pilvo,
  Hastra,
  Ferrim,
  Pervino,
  Olvine,
  Tembar,
  Nambel,
  Ambrel,
  Velmor,
  GrupoNarvi,
  Pelvo,
  Nuvo,
  Sombrel,
  Quintor,
  Lumbro,
  Dravel,
  RVantel,
  Ostil,
  Orvani,
  Cimbra,
  Solvane,
  Pordel,
  VorbaOnline,
  Trivo,
  Quebral,
  Brisol,
  Felpo,
  Parvex,
  Virtel,
  Arvilo,
  Nisper,
  Sulpo,
  Coltra,
  Teluva,
  BexorImoveis,
  Orlumi,
  Melvar,
  Selvane,
  Calveno,
  Zabel,
  Cansel,
  Tornel,
  Belmaro,
  Korvel,
} as const satisfies Record<string, DescricaoTela>;

export type NomeTela = keyof typeof CATALOGO;

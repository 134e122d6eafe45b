import type { Edicao, TelasSemEdicao } from './tipos';

/**
 * The table as written, refused by the type checker where a row's `flavor` is not its own key:
 * the start route and the standard login logo are found by it, so a typo there would open
 * another screen.
 */
function comFlavorDaChave<const T extends Record<string, Edicao>>(
  edicoes: T & { readonly [K in keyof T]: { readonly configuracoes: { readonly flavor?: K } } },
): T {
  return edicoes;
}

/**
 * Every edition the code base is built into, by its `EDICAO` key. Codes and colours are the
 * administrators' data; a field left out here is absent in the built app.
 */
export const EDICOES = comFlavorDaChave({
  Vilaris: {
    nome: 'Vilaris',
    telas: { onboarding: 'Vilaris' },
    abreLogin: true,
    pacoteAndroid: 'br.com.condominio.vilaris',
    configuracoes: { codigoADM: '00010000', flavor: 'Vilaris', primaryColor: '#8f2424' },
  },
  Dunela: {
    nome: 'Dunela',
    telas: { personalizada: '7Q' },
    desenho: { texto: '7Q', imagens: ['logo', 'usuario', 'senha'] },
    pacoteAndroid: 'br.com.condominio.dunela',
    configuracoes: { codigoADM: '08919000', flavor: 'Dunela', primaryColor: '#8f7824' },
  },
  Brumar: {
    nome: 'Brumar',
    telas: { personalizada: 'Brumar' },
    desenho: { imagens: ['logo', 'usuario', 'senha'] },
    pacoteAndroid: 'br.com.condominio.brumar',
    configuracoes: { codigoADM: '16838000', flavor: 'Brumar', primaryColor: '#528f24' },
  },
  Tornel: {
    nome: 'Tornel',
    telas: { personalizada: 'Tornel' },
    desenho: { imagens: ['logo', 'fundo', 'usuario', 'senha'] },
    pacoteAndroid: 'br.com.condominio.tornel',
    configuracoes: { codigoADM: '24757000', flavor: 'Tornel', primaryColor: '#248f49' },
  },
  Pervino: {
    nome: 'Pervino',
    telas: { personalizada: 'Pervino' },
    desenho: { imagens: ['logo', 'usuario', 'senha'] },
    pacoteAndroid: 'br.com.condominio.pervino',
    configuracoes: { codigoADM: '00032676', flavor: 'Pervino', primaryColor: '#24818f' },
  },
  Solvane: {
    nome: 'Solvane',
    telas: { personalizada: 'Solvane' },
    desenho: { imagens: ['logo', 'fundo', 'entrarCircular'] },
    pacoteAndroid: 'br.com.condominio.solvane',
    configuracoes: { codigoADM: '00571234', flavor: 'Solvane', primaryColor: '#242d8f' },
  },
  Quebral: {
    nome: 'Quebral',
    telas: { personalizada: 'Quebral' },
    desenho: { imagens: ['fundoComLogoAcima', 'usuario', 'senha'] },
    pacoteAndroid: 'br.com.condominio.quebral',
    configuracoes: { codigoADM: '48514000', flavor: 'Quebral', primaryColor: '#6f248f' },
  },
  Lortex: {
    nome: 'Lortex',
    telas: { personalizada: 'Lortex' },
    desenho: { imagens: ['logo'] },
    pacoteAndroid: 'br.com.condominio.lortex',
    configuracoes: { codigoADM: '56433000', flavor: 'Lortex', primaryColor: '#8f245b' },
  },
  Sombrel: {
    nome: 'Sombrel',
    telas: { personalizada: 'Sombrel', onboarding: 'Sombrel_Onboarding' },
    desenho: {
      imagens: [
        'faixa',
        'logo',
        'campo',
        'usuario',
        'senha',
        'facebook',
        'linkedin',
        'instagram',
        'youtube',
      ],
    },
    pacoteAndroid: 'br.com.condominio.sombrel',
    configuracoes: { codigoADM: '00064352', flavor: 'Sombrel', primaryColor: '#8f4024' },
  },
  Velmor: {
    nome: 'Velmor',
    telas: { personalizada: 'Velmor', onboarding: 'Velmor_Onboarding' },
    desenho: { imagens: ['logo', 'usuario', 'senha', 'voltar'] },
    pacoteAndroid: 'br.com.condominio.velmor',
    configuracoes: { codigoADM: '07227100', flavor: 'Velmor', primaryColor: '#898f24' },
  },
  Cansel: {
    nome: 'Cansel',
    telas: { personalizada: 'Cansel' },
    desenho: { imagens: ['logo', 'usuario', 'senha'] },
    pacoteAndroid: 'br.com.condominio.cansel',
    configuracoes: { codigoADM: '80190000', flavor: 'Cansel', primaryColor: '#368f24' },
  },
  Trivo: {
    nome: 'Trivo',
    telas: { personalizada: 'Trivo' },
    desenho: { imagens: ['logo', 'fundo', 'usuario', 'senha'] },
    pacoteAndroid: 'br.com.condominio.trivo',
    configuracoes: { codigoADM: '88109000', flavor: 'Trivo', primaryColor: '#248f66' },
  },
  Ambrel: {
    nome: 'Ambrel',
    telas: { personalizada: 'Ambrel', onboarding: 'Ambrel_Onboarding' },
    desenho: { imagens: ['logo', 'fundo', 'usuario', 'senha', 'voltar'] },
    pacoteAndroid: 'br.com.condominio.ambrel',
    configuracoes: { codigoADM: '00096028', flavor: 'Ambrel', primaryColor: '#24648f' },
  },
  Felpo: {
    nome: 'Felpo',
    telas: { personalizada: 'Felpo' },
    desenho: { imagens: ['logo', 'fundo'] },
    pacoteAndroid: 'br.com.condominio.felpo',
    configuracoes: { codigoADM: '01039470', flavor: 'Felpo', primaryColor: '#37248f' },
  },
  Rivadel: {
    nome: 'Rivadel',
    telas: { personalizada: 'Rivadel', onboarding: 'Rivadel_Onboarding' },
    desenho: { imagens: ['logo', 'fundo', 'voltar'] },
    pacoteAndroid: 'br.com.condominio.rivadel',
    configuracoes: { codigoADM: '11186600', flavor: 'Rivadel', primaryColor: '#8b248f' },
  },
  Menfor: {
    nome: 'Menfor',
    telas: { personalizada: 'Menfor' },
    desenho: { imagens: ['logo', 'usuario', 'senha'] },
    pacoteAndroid: 'br.com.condominio.menfor',
    configuracoes: { codigoADM: '11978500', flavor: 'Menfor', primaryColor: '#8f243e' },
  },
  Pilvo: {
    nome: 'Pilvo',
    telas: { personalizada: 'Pilvo' },
    desenho: { imagens: ['logo', 'fundo', 'usuario', 'senha'] },
    pacoteAndroid: 'br.com.condominio.pilvo',
    configuracoes: { codigoADM: '00012770', flavor: 'Pilvo', primaryColor: '#8f5d24' },
  },
  Hastra: {
    nome: 'Hastra',
    telas: { personalizada: 'Hastra', onboarding: 'Hastra_Onboarding' },
    desenho: { imagens: ['logo', 'usuario', 'senha', 'voltar'] },
    pacoteAndroid: 'br.com.condominio.hastra',
    configuracoes: { codigoADM: '01356230', flavor: 'Hastra', primaryColor: '#6d8f24' },
  },
  Garnel: {
    nome: 'Garnel Tuvio',
    telas: { personalizada: 'GarnelTuvio' },
    desenho: { imagens: ['logo', 'usuario', 'senha'] },
    pacoteAndroid: 'br.com.condominio.garnel',
    configuracoes: { codigoADM: '14354200', flavor: 'Garnel', primaryColor: '#248f2e' },
  },
  Coltra: {
    nome: 'Coltra',
    telas: { personalizada: 'Coltra' },
    desenho: { imagens: ['logo', 'usuario', 'senha'] },
    pacoteAndroid: 'br.com.condominio.coltra',
    configuracoes: { codigoADM: '15146100', flavor: 'Coltra', primaryColor: '#248f82' },
  },
  Nambel: {
    nome: 'Nambel',
    telas: { personalizada: 'Nambel' },
    desenho: { imagens: ['logo', 'fundo', 'usuario', 'senha'] },
    pacoteAndroid: 'br.com.condominio.nambel',
    configuracoes: { codigoADM: '00015938', flavor: 'Nambel', primaryColor: '#24478f' },
  },
  Sulpo: {
    nome: 'Sulpo',
    telas: { personalizada: 'Sulpo' },
    desenho: { imagens: ['logo', 'fundo'] },
    pacoteAndroid: 'br.com.condominio.sulpo',
    configuracoes: { codigoADM: '01672990', flavor: 'Sulpo', primaryColor: '#54248f' },
  },
  Orvani: {
    nome: 'Orvani',
    telas: { personalizada: 'Orvani' },
    desenho: { imagens: ['logo', 'fundo', 'usuario', 'senha'] },
    pacoteAndroid: 'br.com.condominio.orvani',
    configuracoes: { codigoADM: '17521800', flavor: 'Orvani', primaryColor: '#8f2476' },
  },
  Bexor: {
    nome: 'Bexor Imóveis',
    telas: { personalizada: 'BexorImoveis' },
    desenho: { imagens: ['logo', 'usuario', 'senha'] },
    pacoteAndroid: 'br.com.condominio.bexor',
    configuracoes: { codigoADM: '18313700', flavor: 'Bexor', primaryColor: '#8f2524' },
  },
  Dravel: {
    nome: 'Dravel',
    telas: { personalizada: 'Dravel' },
    desenho: { imagens: ['logo', 'fundo'] },
    pacoteAndroid: 'br.com.condominio.dravel',
    configuracoes: { codigoADM: '00019105', flavor: 'Dravel', primaryColor: '#8f7924' },
  },
  Korvel: {
    nome: 'Korvel',
    telas: { personalizada: 'Korvel', onboarding: 'Onboarding_korvel' },
    desenho: { imagens: ['logo', 'fundo', 'usuario', 'senha', 'voltar'] },
    pacoteAndroid: 'br.com.condominio.korvel',
    configuracoes: { codigoADM: '01989750', flavor: 'Korvel', primaryColor: '#508f24' },
  },
  Quintor: {
    nome: 'Quintor',
    telas: { personalizada: 'Quintor' },
    desenho: { imagens: ['logo', 'usuario', 'senha'] },
    pacoteAndroid: 'br.com.condominio.quintor',
    configuracoes: { codigoADM: '20689400', flavor: 'Quintor', primaryColor: '#248f4b' },
  },
  Lumbro: {
    nome: 'Lumbro',
    telas: { personalizada: 'Lumbro' },
    desenho: { imagens: ['logo', 'usuario', 'senha'] },
    pacoteAndroid: 'br.com.condominio.lumbro',
    configuracoes: { codigoADM: '21481300', flavor: 'Lumbro', primaryColor: '#247f8f' },
  },
  Ferrim: {
    nome: 'Ferrim',
    telas: { personalizada: 'Ferrim' },
    desenho: { imagens: ['logo', 'usuario', 'senha'] },
    pacoteAndroid: 'br.com.condominio.ferrim',
    configuracoes: { codigoADM: '00022273', flavor: 'Ferrim', primaryColor: '#242b8f' },
  },
  Zabel: {
    nome: 'Zabel',
    telas: { personalizada: 'Zabel' },
    desenho: { imagens: ['logo', 'cartao', 'usuario', 'senha'] },
    pacoteAndroid: 'br.com.condominio.zabel',
    configuracoes: { codigoADM: '02306510', flavor: 'Zabel', primaryColor: '#70248f' },
  },
  Olvine: {
    nome: 'Olvine',
    telas: { personalizada: 'Olvine' },
    desenho: { imagens: ['logo', 'usuario', 'senha'] },
    pacoteAndroid: 'br.com.condominio.olvine',
    configuracoes: { codigoADM: '23857000', flavor: 'Olvine', primaryColor: '#8f2459' },
  },
  Tembar: {
    nome: 'Tembar',
    telas: { personalizada: 'Tembar' },
    desenho: { imagens: ['logo'] },
    pacoteAndroid: 'br.com.condominio.tembar',
    configuracoes: { codigoADM: '24648900', flavor: 'Tembar', primaryColor: '#8f4224' },
  },
  GrupoNarvi: {
    nome: 'Grupo Narvi',
    telas: { personalizada: 'GrupoNarvi' },
    desenho: { imagens: ['logo', 'fundo'] },
    pacoteAndroid: 'br.com.condominio.gruponarvi',
    configuracoes: { codigoADM: '00025440', flavor: 'GrupoNarvi', primaryColor: '#888f24' },
  },
  Pelvo: {
    nome: 'Pelvo',
    telas: { personalizada: 'Pelvo' },
    desenho: { imagens: ['logo', 'usuario', 'senha'] },
    pacoteAndroid: 'br.com.condominio.pelvo',
    configuracoes: { codigoADM: '02623270', flavor: 'Pelvo', primaryColor: '#348f24' },
  },
  Virtel: {
    nome: 'Virtel',
    telas: { personalizada: 'Virtel' },
    desenho: { imagens: ['logo', 'usuario', 'senha'] },
    pacoteAndroid: 'br.com.condominio.virtel',
    configuracoes: { codigoADM: '27024600', flavor: 'Virtel', primaryColor: '#248f68' },
  },
  Nuvo: {
    nome: 'Nuvo',
    telas: { personalizada: 'Nuvo', onboarding: 'Nuvo_Onboarding' },
    desenho: { imagens: ['logo', 'fundo', 'usuario', 'senha', 'voltar'] },
    pacoteAndroid: 'br.com.condominio.nuvo',
    configuracoes: { codigoADM: '27816500', flavor: 'Nuvo', primaryColor: '#24628f' },
  },
  Ostil: {
    nome: 'Ostil',
    telas: { personalizada: 'Ostil' },
    desenho: { imagens: ['logo', 'fundo', 'usuario', 'senha'] },
    pacoteAndroid: 'br.com.condominio.ostil',
    configuracoes: { codigoADM: '00028608', flavor: 'Ostil', primaryColor: '#39248f' },
  },
  RVantel: {
    nome: 'R.Vantel',
    telas: { personalizada: 'RVantel' },
    desenho: { imagens: ['logo'] },
    pacoteAndroid: 'br.com.condominio.rvantel',
    configuracoes: { codigoADM: '02940030', flavor: 'RVantel', primaryColor: '#8d248f' },
  },
  Cimbra: {
    nome: 'Cimbra',
    telas: { personalizada: 'Cimbra', onboarding: 'Cimbra_Onboarding' },
    desenho: { imagens: ['fundoComLogo', 'voltar', 'painel'] },
    pacoteAndroid: 'br.com.condominio.cimbra',
    configuracoes: { codigoADM: '30192200', flavor: 'Cimbra', primaryColor: '#8f243d' },
  },
  Pordel: {
    nome: 'Pordel',
    telas: { personalizada: 'Pordel', onboarding: 'Pordel_Onboarding' },
    desenho: { imagens: ['logo', 'usuario', 'senha', 'entrar', 'voltar'] },
    pacoteAndroid: 'br.com.condominio.pordel',
    configuracoes: { codigoADM: '30984100', flavor: 'Pordel', primaryColor: '#8f5f24' },
  },
  VorbaOnline: {
    nome: 'Vorba Online',
    telas: { personalizada: 'VorbaOnline' },
    desenho: { imagens: ['logo', 'fundo', 'usuario', 'senha'] },
    pacoteAndroid: 'br.com.condominio.vorbaonline',
    configuracoes: { codigoADM: '00031776', flavor: 'VorbaOnline', primaryColor: '#6b8f24' },
  },
  Brisol: {
    nome: 'Brisol',
    telas: { personalizada: 'Brisol' },
    desenho: { imagens: ['logo', 'usuario', 'senha'] },
    pacoteAndroid: 'br.com.condominio.brisol',
    configuracoes: { codigoADM: '03256790', flavor: 'Brisol', primaryColor: '#248f30' },
  },
  Teluva: {
    nome: 'Teluva',
    telas: { personalizada: 'Teluva' },
    desenho: { imagens: ['logo', 'usuario', 'senha'] },
    pacoteAndroid: 'br.com.condominio.teluva',
    configuracoes: { codigoADM: '33359800', flavor: 'Teluva', primaryColor: '#248f84' },
  },
  Parvex: {
    nome: 'Parvex',
    telas: { personalizada: 'Parvex' },
    desenho: { imagens: ['logo', 'entrarCircular'] },
    pacoteAndroid: 'br.com.condominio.parvex',
    configuracoes: { codigoADM: '34151700', flavor: 'Parvex', primaryColor: '#24468f' },
  },
  Orlumi: {
    nome: 'Orlumi',
    telas: { personalizada: 'Orlumi' },
    desenho: { imagens: ['logo', 'fundo', 'entrarCircular'] },
    pacoteAndroid: 'br.com.condominio.orlumi',
    configuracoes: { codigoADM: '00034943', flavor: 'Orlumi', primaryColor: '#56248f' },
  },
  Selvane: {
    nome: 'Selvane',
    telas: { personalizada: 'Selvane' },
    desenho: { imagens: ['logo', 'usuario', 'senha'] },
    pacoteAndroid: 'br.com.condominio.selvane',
    configuracoes: { codigoADM: '03573550', flavor: 'Selvane', primaryColor: '#8f2474' },
  },
  Rolt: {
    nome: 'Rolt',
    pacoteAndroid: 'br.com.condominio.rolt',
    configuracoes: { codigoADM: '36527400', flavor: 'Rolt', primaryColor: '#8f2724' },
  },
  Belmaro: {
    nome: 'Belmaro',
    telas: { personalizada: 'Belmaro' },
    desenho: { imagens: ['fundoComLogo', 'entrarCircular'] },
    pacoteAndroid: 'br.com.condominio.belmaro',
    configuracoes: { codigoADM: '37319300', flavor: 'Belmaro', primaryColor: '#8f7b24' },
  },
  Fenlo: {
    nome: 'Fenlo',
    pacoteAndroid: 'br.com.condominio.fenlo',
    configuracoes: { codigoADM: '00038111', flavor: 'Fenlo', primaryColor: '#4f8f24' },
  },
  Arvilo: {
    nome: 'Arvilo',
    telas: { personalizada: 'Arvilo' },
    desenho: { imagens: ['logo', 'usuario', 'senha'] },
    pacoteAndroid: 'br.com.condominio.arvilo',
    configuracoes: { codigoADM: '03890310', flavor: 'Arvilo', primaryColor: '#248f4d' },
  },
  Melvar: {
    nome: 'Melvar',
    telas: { personalizada: 'Melvar' },
    desenho: { imagens: ['logo', 'fundo', 'usuario', 'senha'] },
    pacoteAndroid: 'br.com.condominio.melvar',
    configuracoes: { codigoADM: '39695000', flavor: 'Melvar', primaryColor: '#247d8f' },
  },
  Uvelta: {
    nome: 'Uvelta',
    pacoteAndroid: 'br.com.condominio.uvelta',
    configuracoes: { codigoADM: '40486900', flavor: 'Uvelta', primaryColor: '#24298f' },
  },
  Calveno: {
    nome: 'Calveno',
    telas: { personalizada: 'Calveno' },
    desenho: { imagens: ['logo', 'cartao', 'usuario', 'senha'] },
    pacoteAndroid: 'br.com.condominio.calveno',
    configuracoes: { codigoADM: '00041278', flavor: 'Calveno', primaryColor: '#72248f' },
  },
  Nisper: {
    nome: 'Nisper',
    telas: { personalizada: 'Nisper' },
    desenho: { imagens: ['logo', 'fundo', 'usuario', 'senha', 'locacao', 'plus'] },
    pacoteAndroid: 'br.com.condominio.nisper',
    configuracoes: { codigoADM: '04207070', flavor: 'Nisper', primaryColor: '#8f2457' },
  },
  Aurel: {
    nome: 'Aurel',
    pacoteAndroid: 'br.com.condominio.aurel',
    configuracoes: {
      codigoADM: '42862600',
      flavor: 'Aurel',
      flavorType: 'vilaris',
      primaryColor: '#8f4424',
      secondaryColor: '#63321d',
      hasRegister: true,
    },
  },
  Borvi: {
    nome: 'Borvi',
    pacoteAndroid: 'br.com.condominio.borvi',
    configuracoes: {
      codigoADM: '43654500',
      flavor: 'Borvi',
      flavorType: 'vilaris',
      primaryColor: '#868f24',
      secondaryColor: '#5d631d',
      hasRegister: false,
    },
  },
  Cedrin: {
    nome: 'Cedrin',
    pacoteAndroid: 'br.com.condominio.cedrin',
    configuracoes: {
      codigoADM: '00044446',
      flavor: 'Cedrin',
      flavorType: 'vilaris',
      primaryColor: '#328f24',
      secondaryColor: '#26631d',
      hasRegister: true,
      lineColors: ['#3ed926', '#263ed9', '#d9263e'],
    },
  },
  Dalmo: {
    nome: 'Dalmo',
    pacoteAndroid: 'br.com.condominio.dalmo',
    configuracoes: {
      codigoADM: '04523830',
      flavor: 'Dalmo',
      flavorType: 'vilaris',
      primaryColor: '#248f69',
      secondaryColor: '#1d634a',
      hasRegister: false,
    },
  },
  Elvar: {
    nome: 'Elvar',
    pacoteAndroid: 'br.com.condominio.elvar',
    configuracoes: {
      codigoADM: '46030200',
      flavor: 'Elvar',
      flavorType: 'vilaris',
      primaryColor: '#24608f',
      secondaryColor: '#1d4463',
      hasRegister: true,
    },
  },
  Fontel: {
    nome: 'Fontel',
    pacoteAndroid: 'br.com.condominio.fontel',
    configuracoes: {
      codigoADM: '46822100',
      flavor: 'Fontel',
      flavorType: 'vilaris',
      primaryColor: '#3b248f',
      secondaryColor: '#2c1d63',
      hasRegister: false,
    },
  },
  Gravi: {
    nome: 'Gravi',
    pacoteAndroid: 'br.com.condominio.gravi',
    configuracoes: {
      codigoADM: '00047614',
      flavor: 'Gravi',
      flavorType: 'vilaris',
      primaryColor: '#8f248f',
      secondaryColor: '#631d63',
      hasRegister: true,
    },
  },
});

export type ChaveEdicao = keyof typeof EDICOES;

/**
 * Screens that no edition opens: they stay in the route table and in no edition's build. Each is
 * named and drawn like an edition, with its own data file and pictures folder under its key.
 */
export const SEM_EDICAO = {
  Trambo: {
    telas: { personalizada: 'Trambo' },
    desenho: { imagens: ['logo', 'usuario', 'senha'] },
    cor: '#2e5e8f',
  },
} as const satisfies Record<string, TelasSemEdicao>;

/** The edition that `npm start` shows when `EDICAO` is unset: the standard login screen. */
export const EDICAO_PADRAO: ChaveEdicao = 'Aurel';

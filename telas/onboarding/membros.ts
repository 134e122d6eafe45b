import type { MembroOnboarding } from './tipos';

/** The public page code of the Velmor edition's "SOBRE" button, whatever `codigoADM` holds. */
export const CODIGO_ADM_VELMOR = '04218800';

const BRANCO = '#ffffff';

/** The ten onboarding screens, by their route name under `telasPersonalizadas/`. */
export const MEMBROS_ONBOARDING = {
  Rivadel_Onboarding: {
    paginador: 'lista',
    avanco: 'voltaSemAnimacao',
    fundoTela: require('@/src/imagens/Rivadel/onboarding/fundo.png'),
    logo: require('@/src/imagens/Rivadel/onboarding/logo.png'),
    posicaoLogo: 'topo',
    posicaoTextos: 'meio',
    slides: [
      {
        disposicao: 'fundo',
        titulo: 'Bem vindo(a) ao aplicativo da Rivadel',
        descricao:
          'Obrigado por baixar nosso aplicativo, agora você pode obter uma experiência única na forma como interage com seu condomínio!\nNosso aplicativo contém uma série de funções exclusivas para clientes Rivadel.',
      },
      {
        disposicao: 'fundo',
        titulo: 'Mensagens',
        descricao:
          'Que tal solicitar a segunda via de boletos da sua unidade com apenas um toque? Reservar espaços e enviar mensagens à portaria. Essas são algumas funções disponíveis em um dos melhores apps da vida condominial.',
      },
      {
        disposicao: 'fundo',
        titulo: 'E muito mais',
        descricao:
          'Acesse agora mesmo e tenha uma nova experiência de interação com o seu condomínio.',
      },
    ],
    disposicaoBotoes: 'ladoALado',
    botoes: [
      { rotulo: 'ACESSAR', acao: { tipo: 'navegar', rota: '/telasPersonalizadas/Rivadel' } },
      { rotulo: 'SOBRE', acao: { tipo: 'paginaPublica' } },
    ],
    cores: { fundo: '#4a1350', texto: BRANCO, botao: BRANCO, textoBotao: '#8b248f', ponto: BRANCO },
  },

  Vilaris: {
    paginador: 'controle',
    avanco: 'nenhum',
    posicaoTextos: 'meio',
    alturaSlides: 0.75,
    slides: [
      {
        disposicao: 'acima',
        imagem: require('@/src/imagens/Vilaris/onboarding/slide1.png'),
        titulo: 'Bem-vindo(a) ao Vilaris',
        descricao: 'Você e seu condomínio cada vez mais conectado',
      },
      {
        disposicao: 'acima',
        imagem: require('@/src/imagens/Vilaris/onboarding/slide2.png'),
        titulo: 'Precisou, chamou, usou!',
        descricao:
          'Uma série de produtos e serviços pay-per-use para deixar o seu dia muito mais prático e cômodo',
      },
      {
        disposicao: 'acima',
        imagem: require('@/src/imagens/Vilaris/onboarding/slide3.png'),
        titulo: 'Tudo em um só lugar',
        descricao:
          'Reserva de ambientes, 2ª via de boleto, troca de mensagens com síndico, portaria e administradora e muito mais.',
      },
    ],
    disposicaoBotoes: 'larguraTotal',
    botoes: [{ rotulo: 'Fazer login', acao: { tipo: 'navegar', rota: '/Login' } }],
    cores: {
      fundo: BRANCO,
      texto: '#333333',
      botao: '#8f2424',
      textoBotao: BRANCO,
      ponto: '#8f2424',
    },
  },

  Hastra_Onboarding: {
    paginador: 'lista',
    avanco: 'voltaSemAnimacao',
    posicaoTextos: 'meio',
    rodapeFlutuante: true,
    slides: [
      { disposicao: 'fundo', imagem: require('@/src/imagens/Hastra/onboarding/slide1.png') },
      {
        disposicao: 'acima',
        imagem: require('@/src/imagens/Hastra/onboarding/slide2.png'),
        titulo: 'Precisou, chamou, usou!',
        descricao:
          'Uma série de serviços pay-per-use para deixar o seu dia a dia muito mais prático e cômodo.',
      },
      {
        disposicao: 'acima',
        imagem: require('@/src/imagens/Hastra/onboarding/slide3.png'),
        titulo: 'Tudo em um só lugar',
        descricao:
          'Reserva de ambientes, 2ª via de boleto, troca de mensagens com síndico, portaria e administradora e muito mais.',
      },
    ],
    disposicaoBotoes: 'larguraTotal',
    botoes: [
      { rotulo: 'Pular e acessar', acao: { tipo: 'navegar', rota: '/telasPersonalizadas/Hastra' } },
    ],
    cores: {
      fundo: BRANCO,
      texto: '#333333',
      botao: '#6d8f24',
      textoBotao: BRANCO,
      ponto: '#6d8f24',
    },
  },

  Ambrel_Onboarding: {
    paginador: 'lista',
    avanco: 'nenhum',
    logo: require('@/src/imagens/Ambrel/onboarding/logo.png'),
    posicaoLogo: 'sobreSlides',
    posicaoTextos: 'inferior',
    slides: [
      {
        disposicao: 'fundo',
        imagem: require('@/src/imagens/Ambrel/onboarding/slide1.png'),
        texto: 'Sua vida condominial agora ficou mais ágil, prática e totalmente online.',
      },
      {
        disposicao: 'fundo',
        imagem: require('@/src/imagens/Ambrel/onboarding/slide2.png'),
        texto: 'Consulte sua cota condominial de forma fácil e rápida.',
      },
      {
        disposicao: 'fundo',
        imagem: require('@/src/imagens/Ambrel/onboarding/slide3.png'),
        texto: 'Envie mensagens à portaria.',
      },
      {
        disposicao: 'fundo',
        imagem: require('@/src/imagens/Ambrel/onboarding/slide4.png'),
        texto: 'Faça reservas de espaços sociais.',
      },
    ],
    disposicaoBotoes: 'larguraTotal',
    botoes: [
      {
        rotulo: 'ACESSAR MEU CONDOMÍNIO',
        acao: { tipo: 'navegar', rota: '/telasPersonalizadas/Ambrel' },
      },
    ],
    cores: { fundo: '#123247', texto: BRANCO, botao: '#24648f', textoBotao: BRANCO, ponto: BRANCO },
  },

  Velmor_Onboarding: {
    paginador: 'lista',
    avanco: 'voltaSemAnimacao',
    logo: require('@/src/imagens/Velmor/onboarding/logo.png'),
    posicaoLogo: 'topo',
    selo: require('@/src/imagens/Velmor/onboarding/selo.png'),
    posicaoTextos: 'inferior',
    slides: [
      {
        disposicao: 'fundo',
        imagem: require('@/src/imagens/Velmor/onboarding/slide1.png'),
        titulo: 'PRESTAÇÃO DE CONTAS',
        descricao: 'Acesse a prestação de contas do seu empreendimento.',
      },
      {
        disposicao: 'fundo',
        imagem: require('@/src/imagens/Velmor/onboarding/slide2.png'),
        titulo: '2º VIA DE BOLETO',
        descricao: 'Consulte sua cota condomínial de forma rápida e simples.',
      },
      {
        disposicao: 'fundo',
        imagem: require('@/src/imagens/Velmor/onboarding/slide3.png'),
        titulo: 'HISTÓRICO DE PAGAMENTOS',
        descricao: 'Confira seus pagamentos realizados através do aplicativo.',
      },
    ],
    disposicaoBotoes: 'ladoALado',
    botoes: [
      { rotulo: 'ACESSAR', acao: { tipo: 'navegar', rota: '/telasPersonalizadas/Velmor' } },
      { rotulo: 'SOBRE', acao: { tipo: 'paginaPublica', codigoFixo: CODIGO_ADM_VELMOR } },
    ],
    cores: { fundo: '#2f3210', texto: BRANCO, botao: '#898f24', textoBotao: BRANCO, ponto: BRANCO },
  },

  Nuvo_Onboarding: {
    paginador: 'lista',
    avanco: 'voltaAnimada',
    logo: require('@/src/imagens/Nuvo/onboarding/logo.png'),
    posicaoLogo: 'topo',
    posicaoTextos: 'inferior',
    slides: [
      {
        disposicao: 'fundo',
        imagem: require('@/src/imagens/Nuvo/onboarding/slide1.png'),
        icone: require('@/src/imagens/Nuvo/onboarding/icone1.png'),
        descricao: 'Veja em detalhes seus pagamentos realizados',
      },
      {
        disposicao: 'fundo',
        imagem: require('@/src/imagens/Nuvo/onboarding/slide2.png'),
        icone: require('@/src/imagens/Nuvo/onboarding/icone2.png'),
        descricao:
          'O seu condomínio em suas mãos onde você estiver, consulte e pague suas cotas condominiais.',
      },
    ],
    disposicaoBotoes: 'larguraTotal',
    botoes: [
      {
        rotulo: 'Acessar meu condomínio',
        acao: { tipo: 'navegar', rota: '/telasPersonalizadas/Nuvo' },
        iconeEsquerda: require('@/src/imagens/Nuvo/onboarding/iconeBotao.png'),
      },
    ],
    cores: { fundo: '#0f2a3d', texto: BRANCO, botao: '#24628f', textoBotao: BRANCO, ponto: BRANCO },
  },

  Sombrel_Onboarding: {
    paginador: 'lista',
    avanco: 'nenhum',
    posicaoTextos: 'meio',
    slides: [
      {
        disposicao: 'fundo',
        imagem: require('@/src/imagens/Sombrel/onboarding/slide1.png'),
        titulo: 'Reserva de Ambientes',
        descricao:
          'Salão de festas, Salão de jogos, Churrasqueira... Tudo o que estiver disponível no condomínio para ser reservado também está aqui.',
      },
      {
        disposicao: 'fundo',
        imagem: require('@/src/imagens/Sombrel/onboarding/slide2.png'),
        titulo: 'Mimos da Sombri',
        descricao: 'Feira Online, Personal Trainer, Faxina, Manutenções, Dog Walker e muito mais.',
      },
      {
        disposicao: 'fundo',
        imagem: require('@/src/imagens/Sombrel/onboarding/slide3.png'),
        titulo: 'Mensagens',
        descricao:
          'Fale com a Administradora, Síndico ou Portaria, tudo registrado e com histórico no mesmo lugar.',
      },
    ],
    disposicaoBotoes: 'larguraTotal',
    botoes: [
      {
        rotulo: 'Pular e acessar',
        acao: { tipo: 'empilhar', caminho: '/telasPersonalizadas/Sombrel' },
      },
    ],
    cores: { fundo: '#3d1b0f', texto: BRANCO, botao: '#8f4024', textoBotao: BRANCO, ponto: BRANCO },
  },

  Cimbra_Onboarding: {
    paginador: 'nenhum',
    avanco: 'nenhum',
    logo: require('@/src/imagens/Cimbra/onboarding/logo.png'),
    posicaoLogo: 'grande',
    posicaoTextos: 'meio',
    slides: [],
    disposicaoBotoes: 'empilhados',
    botoes: [
      {
        rotulo: 'ÁREA CONDOMÍNIOS',
        acao: { tipo: 'navegar', rota: '/telasPersonalizadas/Cimbra' },
      },
      { rotulo: 'ÁREA IMÓVEIS', acao: { tipo: 'areaImoveis' } },
      { rotulo: 'QUEM SOMOS', acao: { tipo: 'paginaPublica' } },
    ],
    cores: {
      fundo: BRANCO,
      texto: '#333333',
      botao: '#8f243d',
      textoBotao: BRANCO,
      ponto: '#8f243d',
    },
  },

  Pordel_Onboarding: {
    paginador: 'lista',
    avanco: 'voltaAnimada',
    posicaoTextos: 'meio',
    slides: [
      {
        disposicao: 'acima',
        imagem: require('@/src/imagens/Pordel/onboarding/slide1.png'),
        texto: 'Retire sua segunda via de boletos de modo rápido e fácil onde estiver.',
      },
      {
        disposicao: 'acima',
        imagem: require('@/src/imagens/Pordel/onboarding/slide2.png'),
        texto: 'Veja sua cota condominial de forma simples e rápida.',
      },
      {
        disposicao: 'acima',
        imagem: require('@/src/imagens/Pordel/onboarding/slide3.png'),
        texto: 'Envie mensagens à portaria para informá-los sobre qualquer situação importante.',
      },
    ],
    disposicaoBotoes: 'barra',
    botoes: [
      {
        rotulo: 'PULAR',
        acao: { tipo: 'navegar', rota: '/telasPersonalizadas/Pordel' },
        setaDireita: require('@/src/imagens/Pordel/onboarding/seta.png'),
      },
    ],
    cores: { fundo: BRANCO, texto: '#333333', botao: '#8f5f24', textoBotao: BRANCO, ponto: BRANCO },
  },

  Onboarding_korvel: {
    paginador: 'lista',
    avanco: 'voltaAnimada',
    logo: require('@/src/imagens/Korvel/onboarding/logo.png'),
    posicaoLogo: 'topo',
    posicaoTextos: 'inferior',
    slides: [
      {
        disposicao: 'fundo',
        imagem: require('@/src/imagens/Korvel/onboarding/slide1.png'),
        titulo: 'Reservas de espaços',
        descricao:
          'Salão de Festas, Salão de Jogos, Churrasqueira... Tudo o que estiver disponível no condomínio para ser reservado também está aqui Sem precisar falar com o síndico ou portaria. Tudo pelo app. Simples assim!',
      },
      {
        disposicao: 'fundo',
        imagem: require('@/src/imagens/Korvel/onboarding/slide2.png'),
        titulo: 'Mais conveniência para você!',
        descricao:
          'Agora você pode solicitar Dog Walker, serviços de faxina e manutenção e até fazer feira totalmene on-line pelo App!',
      },
      {
        disposicao: 'fundo',
        imagem: require('@/src/imagens/Korvel/onboarding/slide3.png'),
        titulo: 'Boleto Online',
        descricao:
          'Consulte o boleto e copie a linha digitável pelo App. Mais praticidade na hora do pagamento.',
      },
    ],
    disposicaoBotoes: 'larguraTotal',
    botoes: [
      { rotulo: 'Fazer login', acao: { tipo: 'navegar', rota: '/telasPersonalizadas/Korvel' } },
    ],
    cores: { fundo: '#1c3210', texto: BRANCO, botao: '#508f24', textoBotao: BRANCO, ponto: BRANCO },
  },
} satisfies Record<string, MembroOnboarding>;

export type ChaveOnboarding = keyof typeof MEMBROS_ONBOARDING;

import { texts, Translator } from './Translator';

// Each text as the screens quote it: accents, trailing blanks, emoji and line breaks included.
const quoted: [Parameters<typeof Translator.t>[0], string][] = [
  ['abrir', 'Abrir'],
  ['adicionar_local', 'Adicionar Local'],
  [
    'aguarde_para_reportar_novamente',
    'Por favor, aguarde 30 minutos após seu último reporte para reportar novamente.',
  ],
  ['alertas', 'Alertas'],
  ['alterar_dados_cadastrais', 'Alterar Dados Cadastrais'],
  ['ativar_localizacao', 'Ativar Localização'],
  ['avaliar', 'Avaliar'],
  ['avalie', 'Avalie o app'],
  ['aviso', 'Aviso'],
  ['calor', 'Calor'],
  ['cancelar', 'Cancelar'],
  ['chances', 'Chances'],
  ['chuva', 'Chuva'],
  ['cidade', 'Cidade'],
  [
    'cidade_ja_adicionada',
    'Essa cidade já foi adiciona a sua lista de favoritas ou é sua localização atual, para acessa-la volte a tela inical.',
  ],
  ['como_quer_ser_chamado', 'Como você quer ser chamado'],
  ['conectar_anonimo', 'Entrar sem cadastrar-se'],
  ['conectar_com_facebook', 'Conectar-se com Facebook'],
  ['conectar_com_google', 'Conectar-se com Google    '],
  ['configuracoes', 'Configurações'],
  ['configuracoes_conta', 'Configurações da Conta'],
  ['continuar', 'Continuar'],
  ['curtindo_o_app', 'Curtindo o aplicativo?'],
  [
    'dar_sugestao',
    'Esse aplicativo foi feito para você, por isso gostaríamos de saber sua opinião sobre ele.',
  ],
  ['data_nascimento', 'Data de Nascimento'],
  ['deletar', 'Deletar'],
  ['deletar_todos', 'Deletar todos'],
  ['desabilitado', 'Desabilitado'],
  ['deseja_sair', 'Você está prestes a sair do aplicativo. Deseja continuar?'],
  ['editar_perfil', 'Editar Perfil'],
  ['endereco_email', 'Endereço de E-mail'],
  ['entrar', 'Entrar'],
  ['enviado_erro', 'Erro ao enviar, tente novamente mais tarde'],
  ['enviado_sucesso', 'Enviado com sucesso'],
  ['enviar', 'Enviar'],
  ['esqueci_minha_senha', 'Esqueceu a senha?'],
  ['esta_chovendo_agora', 'Está chovendo agora aí na sua cidade?'],
  ['estado', 'Estado'],
  ['estado_civil', 'Estado Civil'],
  ['faca_o_login', 'Faça o login para entrar'],
  ['filhos', 'Filhos'],
  ['formacao', 'Formação'],
  ['frio', 'Frio'],
  ['genero', 'Gênero'],
  ['gosto', 'Gosto'],
  ['gosto_muito', 'Gosto Muito'],
  ['gripe_resfriado', 'Gripe e Resfriado'],
  ['habilitado', 'Habilitado'],
  ['importante', 'Importante'],
  ['incidencia', 'Incidência'],
  [
    'incompatibilidade',
    'Lamentamos informar, mas seu dispositivo não é compatível com esse recurso.',
  ],
  ['indice', 'Índice'],
  ['introducao_texto', 'Confira todas as novidades que\na Ventorelle criou\npara você'],
  ['introducao_titulo', 'Bem-vindo ao\nnovo aplicativo\nVentorelle'],
  ['localidades_favoritas', 'Locais Favoritos'],
  [
    'localizacao_msg',
    'Precisamos que ative sua localização para entregarmos uma melhor experiência em nosso aplicativo',
  ],
  [
    'login_mensagem',
    'Para ter acesso a essa funcionalidade é necessário fazer o login no aplicativo.',
  ],
  ['lua', 'Lua'],
  ['lua_cheia', 'Cheia'],
  ['lua_crescente', 'Crescente'],
  ['lua_minguante', 'Minguante'],
  ['lua_nova', 'Nova'],
  ['mais_informacoes', 'Mais informações'],
  ['mensagem_curta', 'Mensagem muito curta'],
  ['mensagem_max_100_char', 'Escreva aqui uma mensagem de no máximo 100 caracteres...'],
  ['mosquito', 'Mosquito'],
  ['nao', 'Não'],
  ['nao_gosto', 'Não Gosto'],
  ['nao_tem_uma_conta', 'Não tem uma conta? Cadastre-se'],
  ['nenhuma_alteracao_preferencias', 'Nenhuma alteração foi feita em suas preferências'],
  ['nome', 'Nome'],
  ['nos_avalie', 'Toque para avaliar na Play Store'],
  ['nova_senha', 'Nova Senha'],
  ['numero_maximo_de_cidades', 'Você atingiu o número máximo de cidades favoritas.'],
  ['ou', 'OU'],
  [
    'para_nos_ajudar_preferencias',
    'Para nos ajudar a entender melhor o seu perfil diga-nos o quanto você gosta das variáveis abaixo:',
  ],
  ['password', 'Senha'],
  ['pele_seca', 'Pele seca'],
  ['perfil', 'Perfil'],
  ['pesquisar', 'Pesquisar'],
  ['preferencias', 'Preferências'],
  ['preferencias_meteorologicas', 'Preferências Meteorológicas'],
  ['previsao_do_dia', 'Previsão do dia'],
  ['previsao_horaria', 'Gráfico de Previsão horária'],
  ['profissao', 'Profissão'],
  ['proximos_dias', 'Próximos dias'],
  ['pular', 'Pular'],
  ['radar', 'Radar'],
  ['raios_24_horas', 'Raios nas últimas 24 horas'],
  ['receber_alerta', 'Receber alertas'],
  ['recuperar_senha', 'Recuperar minha senha'],
  ['repetir_senha', 'Repetir Senha'],
  ['reportado_ausencia_chuva', 'Reportado ausência de chuva'],
  ['reportado_chuva', 'Reportado chuva em'],
  ['reportar_chuva', 'Reportar Chuva'],
  ['sair', 'Sair'],
  ['salvar', 'Salvar'],
  ['satellite', 'Mapas e Satélite'],
  ['selecione_uma_imagem', 'Selecione uma imagem'],
  [
    'sem_localidade',
    'Ops...😭😢 Não conseguimos identificar sua localização, por favor, informe sua localização no campo abaixo para continuar:',
  ],
  ['senha_antiga', 'Senha Antiga'],
  ['sim', 'Sim'],
  ['sobrenome', 'Sobrenome'],
  ['sol', 'Sol'],
  ['sua_resposta_foi_enviada', 'Sua resposta foi enviada com sucesso! Obrigado :)'],
  [
    'sua_resposta_vai_nos_ajudar',
    'Sua resposta vai nos ajudar a entender melhor como anda o tempo na sua cidade para lhe oferecer um melhor serviço de previsão.',
  ],
  ['sugestoes', 'Sugestões'],
  ['telefone', 'Telefone'],
  ['tem_certeza_deseja_excluir', 'Tem certeza que deseja deletar todas as suas cidades favoritas?'],
  ['tem_certeza_deseja_excluir_alertas', 'Tem certeza que deseja deletar todas os alertas?'],
  ['tem_certeza_deseja_salvar', 'Tem certeza que deseja salvar?'],
  ['termos', 'Termos de Uso'],
  ['termos_condicoes', 'Antes de prosseguir é necessário que leia e aceite os termos e condições.'],
  ['termos_link', 'termos e condições.'],
  [
    'termos_mensagem',
    'Atualizamos nosso termos e condições, para continuar utilizando os serviços prestados pelo aplicativo é necessário estar de acordo com os novos termos. Você será direcionado para a tela inicial, onde encontrará os termos e poderá logar novamente.',
  ],
  ['termos_text', 'Declaro estar de acordo com os '],
  ['umidade', 'Umidade'],
  ['vento', 'Vento'],
  ['ver_novidades', 'Ver novidades'],
  [
    'voce_nao_possui_localidades',
    'Você ainda não adicionou nenhum lugar favorito, toque no botão + para adicionar',
  ],
  ['voce_nao_possui_localidades_2', 'Você ainda não adicionou nenhum lugar favorito'],
  ['voce_nao_possui_reportes', 'Você ainda não reportou chuva, toque no botão + para adicionar'],
  ['voltar', 'Voltar'],
];

const phoneLocale = texts.locale;
afterEach(() => {
  texts.locale = phoneLocale;
});

describe('Translator.t', () => {
  it.each(quoted)('shows %s as %p', (key, text) => {
    expect(Translator.t(key)).toBe(text);
  });

  it.each(['pt-BR', 'pt', 'pt-PT', 'en', 'en-US', 'en-GB', 'es', 'es-ES', 'es-419', 'fr-FR'])(
    'shows the same Portuguese texts on a phone set to %s',
    (locale) => {
      texts.locale = locale;
      for (const [key, text] of quoted) expect(Translator.t(key)).toBe(text);
    },
  );

  it('breaks the welcome title at its line breaks and nowhere else', () => {
    expect(Translator.t('introducao_titulo').split('\n')).toEqual([
      'Bem-vindo ao',
      'novo aplicativo',
      'Ventorelle',
    ]);
    expect(Translator.t('introducao_texto').split('\n')).toEqual([
      'Confira todas as novidades que',
      'a Ventorelle criou',
      'para você',
    ]);
  });

  it('has a text for each intro slide', () => {
    const slideKeys = ([1, 2, 3, 4, 5] as const).flatMap(
      (n) => [`introducao_titulo_slide${n}`, `introducao_texto_slide${n}`] as const,
    );
    for (const key of slideKeys) expect(Translator.t(key)).toMatch(/\S/);
  });
});

import type { TranslatedResources } from '../types';

// Brazilian Portuguese, addressing the person as "você". Headings, labels and enum names capitalise
// each main word (the note intervals excepted); sentences and messages are in sentence case.
export const portuguese: TranslatedResources = {
  app: {
    update: {
      updateNow: 'Atualizar Agora',
      updateAvailable: {
        title: 'Atualização Disponível',
        description:
          'Uma nova versão do app está disponível. Você pode atualizar agora ou mais tarde.',
      },
      updateRequired: {
        title: 'Atualização Necessária',
        description:
          'Uma nova versão do app está disponível. Atualize para continuar usando o app.',
      },
      later: 'Mais Tarde',
    },
    languageChange: {
      title: 'Mudança de Idioma',
      description: 'Reinicie o app para aplicar as alterações.',
      ok: 'OK',
    },
  },
  arena: {
    restCard: {
      restIsVirtue: 'Descanso É Virtude',
    },
    workoutCard: {
      workoutCompleted: 'Treino Concluído',
      startWorkout: 'Iniciar Treino',
      completed: 'Concluído',
    },
  },
  authentication: {
    welcome: {
      title: 'Bem-vindo(a) ao Tarkon!',
      description: 'Treine como um guerreiro. Viva como um tarkoniano.',
      ready: 'Você está pronto?',
      googleSignIn: 'Entrar com o Google',
      appleSignIn: 'Entrar com a Apple',
    },
    signupModal: {
      name: 'Nome',
      email: 'E-mail',
      password: 'Senha',
      termsAgreement: 'Concordo com os <1>Termos de Serviço</1> e a <2>Política de Privacidade</2>',
      signUp: 'Cadastrar',
    },
    loginModal: {
      email: 'E-mail',
      password: 'Senha',
      logIn: 'Entrar',
    },
  },
  authorization: {},
  common: {},
  core: {
    tabsNavigator: {
      arena: 'Arena',
      profile: 'Perfil',
      store: 'Loja',
    },
    dropdown: {
      clickToSelect: 'Clique para selecionar',
      search: 'Pesquisar',
    },
    feedbackButton: {
      thanks:
        'Obrigado pela sua opinião! Vamos analisá-la e entraremos em contato com você em breve.',
    },
    feedbackModal: {
      feedback: 'Sua Opinião',
      submit: 'Enviar',
    },
    notFound: {
      notFound: 'Não encontrado',
    },
    repsDisplay: {
      reps: 'rep.',
    },
    timeDisplay: {
      mins: 'min',
    },
  },
  enums: {
    audienceGroup: {
      adaptive: 'Adaptado',
      everyone: 'Todos',
      postPregnancy: 'Pós-Parto',
      seniors: 'Idosos',
      youth: 'Jovens',
    },
    equipment: {
      aerobicStep: 'Step',
      ankleWeights: 'Caneleiras',
      bench: 'Banco',
      bosuBall: 'Bola Bosu',
      chair: 'Cadeira',
      dumbbell: 'Halter',
      foamRoller: 'Rolo de Liberação',
      jumpRope: 'Corda de Pular',
      kettlebell: 'Kettlebell',
      medicineBall: 'Bola Medicinal',
      miniTrampoline: 'Minitrampolim',
      pilatesRing: 'Anel de Pilates',
      pullUpBar: 'Barra Fixa',
      pushUpBars: 'Suporte para Flexão',
      resistanceBand: 'Faixa Elástica',
      stabilityBall: 'Bola Suíça',
      towel: 'Toalha',
      yogaMat: 'Tapete de Yoga',
    },
    exerciseType: {
      aerobic: 'Aeróbico',
      strength: 'Força',
    },
    gender: {
      male: 'Masculino',
      female: 'Feminino',
    },
    level: {
      beginner: 'Iniciante',
      intermediate: 'Intermediário',
      advanced: 'Avançado',
    },
    muscleArea: {
      core: 'Core',
      fullBody: 'Corpo Inteiro',
      lowerBody: 'Membros Inferiores',
      upperBody: 'Membros Superiores',
    },
    muscleGroup: {
      abs: 'Abdômen',
      back: 'Costas',
      biceps: 'Bíceps',
      calves: 'Panturrilhas',
      chest: 'Peitoral',
      forearms: 'Antebraços',
      glutes: 'Glúteos',
      hamstrings: 'Posteriores da Coxa',
      quadriceps: 'Quadríceps',
      shoulders: 'Ombros',
      triceps: 'Tríceps',
    },
    noteDisplay: {
      audio: 'Áudio',
      text: 'Texto',
      both: 'Ambos',
      none: 'Nenhum',
    },
    noteDisplayInterval: {
      everySet: 'A cada série',
      onceWeek: 'Uma vez por semana',
      onceMonth: 'Uma vez por mês',
      once: 'Só uma vez',
      never: 'Nunca',
    },
    stretchType: {
      warmUp: 'Aquecimento',
      coolDown: 'Volta à Calma',
    },
    target: {
      weightLoss: 'Perda de Peso',
      muscleGain: 'Ganho de Massa Muscular',
      endurance: 'Resistência',
      flexibility: 'Flexibilidade',
      cardio: 'Cardio',
      mindfulness: 'Atenção Plena',
    },
    workoutBase: {
      time: 'Tempo',
      reps: 'Repetições',
    },
  },
  exercise: {
    sets: 'séries',
    rest: 'Descanso',
  },
  limitation: {},
  media: {
    countdown: {
      tarkonian: 'Tarkoniano',
      areYouReady: 'Você está pronto?',
    },
    radioSettings: {
      radio: 'Rádio',
      volume: 'Volume',
    },
    noteSettings: {
      workoutNotes: 'Notas do Treino',
      playAudio: 'Tocar Áudio',
      showText: 'Mostrar Texto',
      volume: 'Volume',
    },
    audioSettings: {
      beep: 'Bipe',
      volume: 'Volume',
    },
  },
  profile: {
    workoutDays: {
      selectDays: 'Selecione os dias',
      workoutDays: 'Dias de Treino',
    },
    profileView: {
      preferences: 'Preferências',
      extensions: 'Extensões',
    },
    profilePreferences: {
      email: 'E-mail',
      displayLanguage: 'Idioma do App',
      speechLanguage: 'Idioma da Voz',
      startWeekOn: 'Início da Semana',
    },
    profileMenu: {
      logout: 'Sair',
      deleteAccount: 'Excluir Conta',
    },
    accountDeletion: {
      title: 'Exclusão de Conta',
      body: 'Você tem certeza de que deseja excluir sua conta? Esta ação não pode ser desfeita.',
      cancel: 'Cancelar',
      delete: 'Excluir',
      completedSuccessfully: 'Conta excluída com sucesso',
      completedFailed: 'Falha ao excluir a conta',
    },
  },
  store: {
    programWorkouts: {
      workoutCycle: 'Ciclo de Treino',
      workouts: 'Treinos',
      muscleArea: 'Área Muscular',
      week: 'Semana',
      day: 'Dia',
      startWorkout: 'Iniciar Treino',
    },
    programStoreModal: {
      workoutCycle: 'Ciclo de Treino',
      workouts: 'Treinos',
      subscribe: 'Inscrever-se',
      close: 'Fechar',
    },
    programSubscriptionCard: {
      startDate: 'Data de Início',
      endDate: 'Data de Término',
      deactivated: 'Desativado',
      active: 'Ativo',
    },
  },
  workout: {
    exerciseCard: {
      sets: 'séries',
      notes: 'Notas',
    },
    restCard: {
      rest: 'Descanso',
    },
    workoutPreview: {
      workoutCompleted: 'Treino Concluído',
      startWorkout: 'Iniciar Treino',
      equipment: 'Equipamentos',
      exercises: 'Exercícios',
    },
    workoutView: {
      completedSuccessfully: 'Treino concluído com sucesso!',
      completedFailed: 'Falha ao concluir o treino',
      exercises: 'Exercícios',
    },
  },
};

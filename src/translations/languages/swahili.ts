import type { TranslatedResources } from '../types';

// Swahili; the countdown shows the product's name itself.
export const swahili: TranslatedResources = {
  app: {
    update: {
      updateNow: 'Sasisha sasa',
      updateAvailable: {
        title: 'Sasisho linapatikana',
        description: 'Toleo jipya la programu linapatikana. Unaweza kusasisha sasa au baadaye.',
      },
      updateRequired: {
        title: 'Sasisho linahitajika',
        description:
          'Toleo jipya la programu linapatikana. Tafadhali sasisha ili uendelee kutumia programu.',
      },
      later: 'Baadaye',
    },
    languageChange: {
      title: 'Kubadilisha lugha',
      description: 'Tafadhali anzisha upya programu ili mabadiliko yatumike.',
      ok: 'Sawa',
    },
  },
  arena: {
    restCard: {
      restIsVirtue: 'Kupumzika ni fadhila',
    },
    workoutCard: {
      workoutCompleted: 'Mazoezi yamekamilika',
      startWorkout: 'Anza mazoezi',
      completed: 'Yamekamilika',
    },
  },
  authentication: {
    welcome: {
      title: 'Karibu Tarkon!',
      description: 'Fanya mazoezi kama shujaa. Ishi kama Mtarkon.',
      ready: 'Uko tayari?',
      googleSignIn: 'Ingia kwa Google',
      appleSignIn: 'Ingia kwa Apple',
    },
    signupModal: {
      name: 'Jina',
      email: 'Barua pepe',
      password: 'Nenosiri',
      termsAgreement: 'Ninakubali <1>Masharti ya Huduma</1> na <2>Sera ya Faragha</2>',
      signUp: 'Jisajili',
    },
    loginModal: {
      email: 'Barua pepe',
      password: 'Nenosiri',
      logIn: 'Ingia',
    },
  },
  authorization: {},
  common: {},
  core: {
    tabsNavigator: {
      arena: 'Uwanja',
      profile: 'Wasifu',
      store: 'Duka',
    },
    dropdown: {
      clickToSelect: 'Gusa ili kuchagua',
      search: 'Tafuta',
    },
    feedbackButton: {
      thanks: 'Asante kwa maoni yako! Tutayapitia na kuwasiliana nawe.',
    },
    feedbackModal: {
      feedback: 'Maoni',
      submit: 'Tuma',
    },
    notFound: {
      notFound: 'Haikupatikana',
    },
    repsDisplay: {
      reps: 'marudio',
    },
    timeDisplay: {
      mins: 'dakika',
    },
  },
  enums: {
    audienceGroup: {
      adaptive: 'Mahitaji maalum',
      everyone: 'Kila mtu',
      postPregnancy: 'Baada ya kujifungua',
      seniors: 'Wazee',
      youth: 'Vijana',
    },
    equipment: {
      aerobicStep: 'Jukwaa la aerobiki',
      ankleWeights: 'Vizito vya vifundo vya miguu',
      bench: 'Benchi',
      bosuBall: 'Mpira wa Bosu',
      chair: 'Kiti',
      dumbbell: 'Kizito cha mkono',
      foamRoller: 'Roli ya povu',
      jumpRope: 'Kamba ya kuruka',
      kettlebell: 'Kizito chenye mpini',
      medicineBall: 'Mpira wa uzito',
      miniTrampoline: 'Trampolini ndogo',
      pilatesRing: 'Pete ya Pilates',
      pullUpBar: 'Chuma cha kujivuta',
      pushUpBars: 'Vishikio vya kusukuma mwili',
      resistanceBand: 'Utepe wa kuvuta',
      stabilityBall: 'Mpira wa mizani',
      towel: 'Taulo',
      yogaMat: 'Mkeka wa yoga',
    },
    exerciseType: {
      aerobic: 'Aerobiki',
      strength: 'Nguvu',
    },
    gender: {
      male: 'Mwanamume',
      female: 'Mwanamke',
    },
    level: {
      beginner: 'Anayeanza',
      intermediate: 'Wa kati',
      advanced: 'Wa juu',
    },
    muscleArea: {
      core: 'Kiini cha mwili',
      fullBody: 'Mwili mzima',
      lowerBody: 'Sehemu ya chini ya mwili',
      upperBody: 'Sehemu ya juu ya mwili',
    },
    muscleGroup: {
      abs: 'Misuli ya tumbo',
      back: 'Mgongo',
      biceps: 'Misuli ya mbele ya mkono',
      calves: 'Mashavu ya miguu',
      chest: 'Kifua',
      forearms: 'Misuli ya kigasha',
      glutes: 'Matako',
      hamstrings: 'Misuli ya nyuma ya paja',
      quadriceps: 'Misuli ya mbele ya paja',
      shoulders: 'Mabega',
      triceps: 'Misuli ya nyuma ya mkono',
    },
    noteDisplay: {
      audio: 'Sauti',
      text: 'Maandishi',
      both: 'Zote mbili',
      none: 'Hakuna',
    },
    noteDisplayInterval: {
      everySet: 'Kila seti',
      onceWeek: 'Mara moja kwa wiki',
      onceMonth: 'Mara moja kwa mwezi',
      once: 'Mara moja',
      never: 'Kamwe',
    },
    stretchType: {
      warmUp: 'Kupasha mwili joto',
      coolDown: 'Kupoza mwili',
    },
    target: {
      weightLoss: 'Kupunguza uzito',
      muscleGain: 'Kuongeza misuli',
      endurance: 'Ustahimilivu',
      flexibility: 'Unyumbufu',
      cardio: 'Mazoezi ya moyo',
      mindfulness: 'Utulivu wa akili',
    },
    workoutBase: {
      time: 'Muda',
      reps: 'Marudio',
    },
  },
  exercise: {
    sets: 'seti',
    rest: 'Pumziko',
  },
  limitation: {},
  media: {
    countdown: {
      tarkonian: 'Tarkon',
      areYouReady: 'Uko tayari?',
    },
    radioSettings: {
      radio: 'Redio',
      volume: 'Kiwango cha sauti',
    },
    noteSettings: {
      workoutNotes: 'Maelezo ya mazoezi',
      playAudio: 'Cheza sauti',
      showText: 'Onyesha maandishi',
      volume: 'Kiwango cha sauti',
    },
    audioSettings: {
      beep: 'Mlio',
      volume: 'Kiwango cha sauti',
    },
  },
  profile: {
    workoutDays: {
      selectDays: 'Chagua siku',
      workoutDays: 'Siku za mazoezi',
    },
    profileView: {
      preferences: 'Mapendeleo',
      extensions: 'Viendelezi',
    },
    profilePreferences: {
      email: 'Barua pepe',
      displayLanguage: 'Lugha ya kuonyesha',
      speechLanguage: 'Lugha ya kusoma kwa sauti',
      startWeekOn: 'Siku ya kwanza ya wiki',
    },
    profileMenu: {
      logout: 'Toka',
      deleteAccount: 'Futa akaunti',
    },
    accountDeletion: {
      title: 'Kufuta akaunti',
      body: 'Una uhakika kwamba unataka kufuta akaunti yako? Kitendo hiki hakiwezi kutenduliwa.',
      cancel: 'Ghairi',
      delete: 'Futa',
      completedSuccessfully: 'Akaunti imefutwa',
      completedFailed: 'Imeshindikana kufuta akaunti',
    },
  },
  store: {
    programWorkouts: {
      workoutCycle: 'Mzunguko wa mazoezi',
      workouts: 'Vipindi vya mazoezi',
      muscleArea: 'Eneo la misuli',
      week: 'Wiki',
      day: 'Siku',
      startWorkout: 'Anza mazoezi',
    },
    programStoreModal: {
      workoutCycle: 'Mzunguko wa mazoezi',
      workouts: 'Vipindi vya mazoezi',
      subscribe: 'Jiunge',
      close: 'Funga',
    },
    programSubscriptionCard: {
      startDate: 'Tarehe ya kuanza',
      endDate: 'Tarehe ya kumalizika',
      deactivated: 'Imesitishwa',
      active: 'Inaendelea',
    },
  },
  workout: {
    exerciseCard: {
      sets: 'seti',
      notes: 'Maelezo',
    },
    restCard: {
      rest: 'Pumziko',
    },
    workoutPreview: {
      workoutCompleted: 'Mazoezi yamekamilika',
      startWorkout: 'Anza mazoezi',
      equipment: 'Vifaa',
      exercises: 'Mazoezi',
    },
    workoutView: {
      completedSuccessfully: 'Mazoezi yamekamilika kwa mafanikio!',
      completedFailed: 'Imeshindikana kukamilisha mazoezi',
      exercises: 'Mazoezi',
    },
  },
};

import type { TranslatedResources } from '../types';

// Familiar address (tu); ș and ț with the comma below, â inside a word and î at its start.
export const romanian: TranslatedResources = {
  app: {
    update: {
      updateNow: 'Actualizează acum',
      updateAvailable: {
        title: 'Actualizare disponibilă',
        description:
          'Este disponibilă o nouă versiune a aplicației. Poți s-o actualizezi acum sau mai târziu.',
      },
      updateRequired: {
        title: 'Actualizare necesară',
        description:
          'Este disponibilă o nouă versiune a aplicației. Actualizeaz-o pentru a o folosi în continuare.',
      },
      later: 'Mai târziu',
    },
    languageChange: {
      title: 'Schimbarea limbii',
      description: 'Repornește aplicația pentru a aplica modificările.',
      ok: 'OK',
    },
  },
  arena: {
    restCard: {
      restIsVirtue: 'Odihna este o virtute',
    },
    workoutCard: {
      workoutCompleted: 'Antrenament finalizat',
      startWorkout: 'Începe antrenamentul',
      completed: 'Finalizat',
    },
  },
  authentication: {
    welcome: {
      title: 'Bine ai venit în Tarkon!',
      description: 'Antrenează-te ca un războinic. Trăiește ca un tarkonian.',
      ready: 'Ești pregătit?',
      googleSignIn: 'Conectează-te cu Google',
      appleSignIn: 'Conectează-te cu Apple',
    },
    signupModal: {
      name: 'Nume',
      email: 'E-mail',
      password: 'Parolă',
      termsAgreement:
        'Sunt de acord cu <1>Termenii serviciului</1> și cu <2>Politica de confidențialitate</2>',
      signUp: 'Înregistrează-te',
    },
    loginModal: {
      email: 'E-mail',
      password: 'Parolă',
      logIn: 'Conectează-te',
    },
  },
  authorization: {},
  common: {},
  core: {
    tabsNavigator: {
      arena: 'Arenă',
      profile: 'Profil',
      store: 'Magazin',
    },
    dropdown: {
      clickToSelect: 'Apasă pentru a selecta',
      search: 'Caută',
    },
    feedbackButton: {
      thanks: 'Îți mulțumim pentru părere! O vom analiza și îți vom răspunde.',
    },
    feedbackModal: {
      feedback: 'Părerea ta',
      submit: 'Trimite',
    },
    notFound: {
      notFound: 'Nu a fost găsit',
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
      adaptive: 'Adaptat',
      everyone: 'Toată lumea',
      postPregnancy: 'După naștere',
      seniors: 'Seniori',
      youth: 'Tineri',
    },
    equipment: {
      aerobicStep: 'Step aerobic',
      ankleWeights: 'Greutăți pentru glezne',
      bench: 'Bancă',
      bosuBall: 'Minge Bosu',
      chair: 'Scaun',
      dumbbell: 'Ganteră',
      foamRoller: 'Rolă de masaj',
      jumpRope: 'Coardă de sărit',
      kettlebell: 'Kettlebell',
      medicineBall: 'Minge medicinală',
      miniTrampoline: 'Minitrambulină',
      pilatesRing: 'Cerc de Pilates',
      pullUpBar: 'Bară de tracțiuni',
      pushUpBars: 'Suporturi pentru flotări',
      resistanceBand: 'Bandă elastică',
      stabilityBall: 'Minge de fitness',
      towel: 'Prosop',
      yogaMat: 'Saltea de yoga',
    },
    exerciseType: {
      aerobic: 'Aerob',
      strength: 'Forță',
    },
    gender: {
      male: 'Bărbat',
      female: 'Femeie',
    },
    level: {
      beginner: 'Începător',
      intermediate: 'Intermediar',
      advanced: 'Avansat',
    },
    muscleArea: {
      core: 'Trunchi',
      fullBody: 'Tot corpul',
      lowerBody: 'Partea inferioară a corpului',
      upperBody: 'Partea superioară a corpului',
    },
    muscleGroup: {
      abs: 'Abdomen',
      back: 'Spate',
      biceps: 'Biceps',
      calves: 'Gambe',
      chest: 'Piept',
      forearms: 'Antebrațe',
      glutes: 'Fesieri',
      hamstrings: 'Ischiogambieri',
      quadriceps: 'Cvadricepși',
      shoulders: 'Umeri',
      triceps: 'Triceps',
    },
    noteDisplay: {
      audio: 'Audio',
      text: 'Text',
      both: 'Ambele',
      none: 'Niciuna',
    },
    noteDisplayInterval: {
      everySet: 'La fiecare serie',
      onceWeek: 'O dată pe săptămână',
      onceMonth: 'O dată pe lună',
      once: 'O singură dată',
      never: 'Niciodată',
    },
    stretchType: {
      warmUp: 'Încălzire',
      coolDown: 'Revenire',
    },
    target: {
      weightLoss: 'Slăbire',
      muscleGain: 'Creștere musculară',
      endurance: 'Rezistență',
      flexibility: 'Flexibilitate',
      cardio: 'Cardio',
      mindfulness: 'Prezență conștientă',
    },
    workoutBase: {
      time: 'Timp',
      reps: 'Repetări',
    },
  },
  exercise: {
    sets: 'serii',
    rest: 'Pauză',
  },
  limitation: {},
  media: {
    countdown: {
      tarkonian: 'Tarkonian',
      areYouReady: 'Ești pregătit?',
    },
    radioSettings: {
      radio: 'Radio',
      volume: 'Volum',
    },
    noteSettings: {
      workoutNotes: 'Notițe de antrenament',
      playAudio: 'Redă înregistrarea',
      showText: 'Afișează textul',
      volume: 'Volum',
    },
    audioSettings: {
      beep: 'Semnal sonor',
      volume: 'Volum',
    },
  },
  profile: {
    workoutDays: {
      selectDays: 'Selectează zilele',
      workoutDays: 'Zile de antrenament',
    },
    profileView: {
      preferences: 'Preferințe',
      extensions: 'Extensii',
    },
    profilePreferences: {
      email: 'E-mail',
      displayLanguage: 'Limba de afișare',
      speechLanguage: 'Limba vocii',
      startWeekOn: 'Săptămâna începe',
    },
    profileMenu: {
      logout: 'Deconectare',
      deleteAccount: 'Șterge contul',
    },
    accountDeletion: {
      title: 'Ștergerea contului',
      body: 'Sigur vrei să îți ștergi contul? Această acțiune nu poate fi anulată.',
      cancel: 'Anulează',
      delete: 'Șterge',
      completedSuccessfully: 'Contul a fost șters cu succes',
      completedFailed: 'Ștergerea contului a eșuat',
    },
  },
  store: {
    programWorkouts: {
      workoutCycle: 'Ciclu de antrenament',
      workouts: 'Antrenamente',
      muscleArea: 'Zonă musculară',
      week: 'Săptămână',
      day: 'Zi',
      startWorkout: 'Începe antrenamentul',
    },
    programStoreModal: {
      workoutCycle: 'Ciclu de antrenament',
      workouts: 'Antrenamente',
      subscribe: 'Înscrie-te',
      close: 'Închide',
    },
    programSubscriptionCard: {
      startDate: 'Data de început',
      endDate: 'Data de sfârșit',
      deactivated: 'Dezactivat',
      active: 'Activ',
    },
  },
  workout: {
    exerciseCard: {
      sets: 'serii',
      notes: 'Notițe',
    },
    restCard: {
      rest: 'Pauză',
    },
    workoutPreview: {
      workoutCompleted: 'Antrenament finalizat',
      startWorkout: 'Începe antrenamentul',
      equipment: 'Echipament',
      exercises: 'Exerciții',
    },
    workoutView: {
      completedSuccessfully: 'Antrenament finalizat cu succes!',
      completedFailed: 'Antrenamentul nu a putut fi finalizat',
      exercises: 'Exerciții',
    },
  },
};

/*
 * Supplies the Finnish wording of the app's texts as one nested constant, with no logic of its
 * own. A text is found by its path of namespace, component and key, and that path matches the one
 * in the English table: app.update.later is 'Later' there and 'Myöhemmin' here. Two places differ
 * in shape. This table adds an enums namespace, which English does without because its stored
 * values already are the English text, and its store namespace has no storeView entry. The
 * namespaces authorization, common and limitation are empty here just as they are in English.
 */
import type { TranslatedResources } from '../types';

/**
 * Keys are shared with English, so only the values may be reworded; a renamed key no longer
 * matches its English path. In termsAgreement the numbers tie each phrase to its English
 * counterpart: <1> wraps the terms of service and <2> the privacy policy, so a new word order must
 * carry the tags along with their phrases. Case endings matter too: repsDisplay.reps is 'toistoa',
 * the form that follows a number such as 10, while enums.workoutBase.reps is 'Toistot', a
 * standalone label. Repeated texts are separate copies: 'Aloita treeni' stands under arena, store
 * and workout, and editing one leaves the other two unchanged.
 */
export const finnish: TranslatedResources = {
  app: {
    update: {
      updateNow: 'Päivitä nyt',
      updateAvailable: {
        title: 'Päivitys saatavilla',
        description: 'Sovelluksesta on saatavilla uusi versio. Voit päivittää nyt tai myöhemmin.',
      },
      updateRequired: {
        title: 'Päivitys vaaditaan',
        description:
          'Sovelluksesta on saatavilla uusi versio. Päivitä sovellus, jotta voit jatkaa sen käyttöä.',
      },
      later: 'Myöhemmin',
    },
    languageChange: {
      title: 'Kielen vaihto',
      description: 'Käynnistä sovellus uudelleen, jotta muutokset tulevat voimaan.',
      ok: 'OK',
    },
  },
  arena: {
    restCard: {
      restIsVirtue: 'Lepo on hyve',
    },
    workoutCard: {
      workoutCompleted: 'Treeni tehty',
      startWorkout: 'Aloita treeni',
      completed: 'Tehty',
    },
  },
  authentication: {
    welcome: {
      title: 'Tervetuloa Tarkoniin!',
      description: 'Treenaa kuin soturi. Elä kuin tarkonilainen.',
      ready: 'Oletko valmis?',
      googleSignIn: 'Kirjaudu Googlella',
      appleSignIn: 'Kirjaudu Applella',
    },
    signupModal: {
      name: 'Nimi',
      email: 'Sähköposti',
      password: 'Salasana',
      termsAgreement: 'Hyväksyn <1>käyttöehdot</1> ja <2>tietosuojakäytännön</2>',
      signUp: 'Rekisteröidy',
    },
    loginModal: {
      email: 'Sähköposti',
      password: 'Salasana',
      logIn: 'Kirjaudu sisään',
    },
  },
  authorization: {},
  common: {},
  core: {
    tabsNavigator: {
      arena: 'Areena',
      store: 'Kauppa',
      profile: 'Profiili',
    },
    dropdown: {
      clickToSelect: 'Valitse napauttamalla',
      search: 'Hae',
    },
    feedbackButton: {
      thanks: 'Kiitos palautteestasi! Käymme sen läpi ja palaamme asiaan.',
    },
    feedbackModal: {
      feedback: 'Palaute',
      submit: 'Lähetä',
    },
    notFound: {
      notFound: 'Ei löytynyt',
    },
    repsDisplay: {
      reps: 'toistoa',
    },
    timeDisplay: {
      mins: 'min',
    },
  },
  enums: {
    audienceGroup: {
      adaptive: 'Soveltava',
      everyone: 'Kaikki',
      postPregnancy: 'Synnytyksen jälkeen',
      seniors: 'Seniorit',
      youth: 'Nuoret',
    },
    equipment: {
      aerobicStep: 'Step-lauta',
      ankleWeights: 'Nilkkapainot',
      bench: 'Penkki',
      bosuBall: 'Bosu-pallo',
      chair: 'Tuoli',
      dumbbell: 'Käsipaino',
      foamRoller: 'Hierontarulla',
      jumpRope: 'Hyppynaru',
      kettlebell: 'Kahvakuula',
      medicineBall: 'Kuntopallo',
      miniTrampoline: 'Minitrampoliini',
      pilatesRing: 'Pilatesrengas',
      pullUpBar: 'Leuanvetotanko',
      pushUpBars: 'Punnerruskahvat',
      resistanceBand: 'Vastuskuminauha',
      stabilityBall: 'Jumppapallo',
      towel: 'Pyyhe',
      yogaMat: 'Joogamatto',
    },
    exerciseType: {
      aerobic: 'Aerobinen',
      strength: 'Voima',
    },
    gender: {
      male: 'Mies',
      female: 'Nainen',
    },
    level: {
      beginner: 'Aloittelija',
      intermediate: 'Keskitaso',
      advanced: 'Edistynyt',
    },
    muscleArea: {
      core: 'Keskivartalo',
      fullBody: 'Koko keho',
      lowerBody: 'Alavartalo',
      upperBody: 'Ylävartalo',
    },
    muscleGroup: {
      abs: 'Vatsalihakset',
      back: 'Selkä',
      biceps: 'Hauikset',
      calves: 'Pohkeet',
      chest: 'Rinta',
      forearms: 'Kyynärvarret',
      glutes: 'Pakarat',
      hamstrings: 'Takareidet',
      quadriceps: 'Etureidet',
      shoulders: 'Olkapäät',
      triceps: 'Ojentajat',
    },
    noteDisplay: {
      audio: 'Ääni',
      text: 'Teksti',
      both: 'Molemmat',
      none: 'Ei mitään',
    },
    noteDisplayInterval: {
      everySet: 'Joka sarjassa',
      onceWeek: 'Kerran viikossa',
      onceMonth: 'Kerran kuukaudessa',
      once: 'Kerran',
      never: 'Ei koskaan',
    },
    stretchType: {
      warmUp: 'Lämmittely',
      coolDown: 'Jäähdyttely',
    },
    target: {
      weightLoss: 'Painonpudotus',
      muscleGain: 'Lihasmassan kasvatus',
      endurance: 'Kestävyys',
      flexibility: 'Notkeus',
      cardio: 'Kardio',
      mindfulness: 'Tietoisuustaidot',
    },
    workoutBase: {
      time: 'Aika',
      reps: 'Toistot',
    },
  },
  exercise: {
    sets: 'sarjaa',
    rest: 'Lepo',
  },
  limitation: {},
  media: {
    countdown: {
      tarkonian: 'Tarkonilainen',
      areYouReady: 'Oletko valmis?',
    },
    radioSettings: {
      radio: 'Radio',
      volume: 'Äänenvoimakkuus',
    },
    noteSettings: {
      workoutNotes: 'Treenimuistiinpanot',
      playAudio: 'Toista ääni',
      showText: 'Näytä teksti',
      volume: 'Äänenvoimakkuus',
    },
    audioSettings: {
      beep: 'Äänimerkki',
      volume: 'Äänenvoimakkuus',
    },
  },
  profile: {
    workoutDays: {
      selectDays: 'Valitse päivät',
      workoutDays: 'Treenipäivät',
    },
    profileView: {
      preferences: 'Asetukset',
      extensions: 'Laajennukset',
    },
    profilePreferences: {
      email: 'Sähköposti',
      displayLanguage: 'Näyttökieli',
      speechLanguage: 'Puhekieli',
      startWeekOn: 'Viikon ensimmäinen päivä',
    },
    profileMenu: {
      logout: 'Kirjaudu ulos',
      deleteAccount: 'Poista tili',
    },
    accountDeletion: {
      title: 'Tilin poistaminen',
      body: 'Haluatko varmasti poistaa tilisi? Tätä toimintoa ei voi perua.',
      cancel: 'Peruuta',
      delete: 'Poista',
      completedSuccessfully: 'Tili poistettu',
      completedFailed: 'Tilin poistaminen epäonnistui',
    },
  },
  store: {
    programWorkouts: {
      workoutCycle: 'Treenisykli',
      workouts: 'Treenit',
      muscleArea: 'Lihasalue',
      week: 'Viikko',
      day: 'Päivä',
      startWorkout: 'Aloita treeni',
    },
    programStoreModal: {
      workoutCycle: 'Treenisykli',
      workouts: 'Treenit',
      subscribe: 'Liity',
      close: 'Sulje',
    },
    programSubscriptionCard: {
      startDate: 'Aloituspäivä',
      endDate: 'Päättymispäivä',
      deactivated: 'Poistettu käytöstä',
      active: 'Aktiivinen',
    },
  },
  workout: {
    exerciseCard: {
      sets: 'sarjaa',
      notes: 'Muistiinpanot',
    },
    restCard: {
      rest: 'Lepo',
    },
    workoutPreview: {
      workoutCompleted: 'Treeni tehty',
      startWorkout: 'Aloita treeni',
      equipment: 'Välineet',
      exercises: 'Liikkeet',
    },
    workoutView: {
      completedSuccessfully: 'Treeni suoritettu!',
      completedFailed: 'Treenin päättäminen epäonnistui',
      exercises: 'Liikkeet',
    },
  },
};

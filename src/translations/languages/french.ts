/*
 * Supplies the French wording of the app's texts as a single nested constant that runs no code
 * beyond building the object. Namespace, component and key lead to a text along the same path as
 * in English, so core.dropdown.search gives 'Rechercher' where English gives 'Search'. The enums
 * namespace has no English counterpart; it groups texts by kind and then by a camelCase key, so
 * enums.muscleArea.fullBody gives 'Corps entier'. The store namespace stops after
 * programSubscriptionCard and has no storeView entry, while authorization, common and limitation
 * are present but empty, as in English.
 */
import type { TranslatedResources } from '../types';

/**
 * Values with an apostrophe, such as "S'inscrire", use double quotes because a single-quoted
 * string would end at it. Wording depends on grammar: 'Terminée' is feminine to agree with
 * 'séance', so it does not suit a masculine noun. One French word can serve two keys: "S'inscrire"
 * is both signupModal.signUp and programStoreModal.subscribe, which English keeps apart as 'Sign
 * Up' and 'Subscribe', so check both places before a search and replace. In termsAgreement, <1>
 * must stay around the terms of use and <2> around the privacy policy to match English. The short
 * 'rép.' in repsDisplay and the full 'Répétitions' in workoutBase are separate entries.
 */
export const french: TranslatedResources = {
  app: {
    update: {
      updateNow: 'Mettre à jour',
      updateAvailable: {
        title: 'Mise à jour disponible',
        description:
          "Une nouvelle version de l'application est disponible. Vous pouvez la mettre à jour maintenant ou plus tard.",
      },
      updateRequired: {
        title: 'Mise à jour requise',
        description:
          "Une nouvelle version de l'application est disponible. Veuillez la mettre à jour pour continuer à utiliser l'application.",
      },
      later: 'Plus tard',
    },
    languageChange: {
      title: 'Changement de langue',
      description: "Veuillez redémarrer l'application pour appliquer les modifications.",
      ok: 'OK',
    },
  },
  arena: {
    restCard: {
      restIsVirtue: 'Le repos est une vertu',
    },
    workoutCard: {
      workoutCompleted: 'Séance terminée',
      startWorkout: 'Commencer la séance',
      completed: 'Terminée',
    },
  },
  authentication: {
    welcome: {
      title: 'Bienvenue sur Tarkon !',
      description: 'Entraînez-vous comme un guerrier. Vivez comme un Tarkonien.',
      ready: 'Êtes-vous prêt ?',
      googleSignIn: 'Se connecter avec Google',
      appleSignIn: 'Se connecter avec Apple',
    },
    signupModal: {
      name: 'Nom',
      email: 'E-mail',
      password: 'Mot de passe',
      termsAgreement:
        "J'accepte les <1>Conditions d'utilisation</1> et la <2>Politique de confidentialité</2>",
      signUp: "S'inscrire",
    },
    loginModal: {
      email: 'E-mail',
      password: 'Mot de passe',
      logIn: 'Se connecter',
    },
  },
  authorization: {},
  common: {},
  core: {
    tabsNavigator: {
      arena: 'Arène',
      store: 'Boutique',
      profile: 'Profil',
    },
    dropdown: {
      clickToSelect: 'Appuyez pour sélectionner',
      search: 'Rechercher',
    },
    feedbackButton: {
      thanks:
        'Merci pour vos commentaires ! Nous allons les examiner et nous reviendrons vers vous.',
    },
    feedbackModal: {
      feedback: 'Commentaires',
      submit: 'Envoyer',
    },
    notFound: {
      notFound: 'Introuvable',
    },
    repsDisplay: {
      reps: 'rép.',
    },
    timeDisplay: {
      mins: 'min',
    },
  },
  enums: {
    audienceGroup: {
      adaptive: 'Adapté',
      everyone: 'Tout le monde',
      postPregnancy: 'Post-partum',
      seniors: 'Seniors',
      youth: 'Jeunes',
    },
    equipment: {
      aerobicStep: "Step d'aérobic",
      ankleWeights: 'Chevillères lestées',
      bench: 'Banc',
      bosuBall: 'Bosu',
      chair: 'Chaise',
      dumbbell: 'Haltère',
      foamRoller: 'Rouleau de massage',
      jumpRope: 'Corde à sauter',
      kettlebell: 'Kettlebell',
      medicineBall: 'Médecine-ball',
      miniTrampoline: 'Mini-trampoline',
      pilatesRing: 'Cercle de Pilates',
      pullUpBar: 'Barre de traction',
      pushUpBars: 'Poignées de pompes',
      resistanceBand: 'Bande élastique',
      stabilityBall: 'Ballon de stabilité',
      towel: 'Serviette',
      yogaMat: 'Tapis de yoga',
    },
    exerciseType: {
      aerobic: 'Aérobie',
      strength: 'Force',
    },
    gender: {
      male: 'Homme',
      female: 'Femme',
    },
    level: {
      beginner: 'Débutant',
      intermediate: 'Intermédiaire',
      advanced: 'Avancé',
    },
    muscleArea: {
      core: 'Tronc',
      fullBody: 'Corps entier',
      lowerBody: 'Bas du corps',
      upperBody: 'Haut du corps',
    },
    muscleGroup: {
      abs: 'Abdominaux',
      back: 'Dos',
      biceps: 'Biceps',
      calves: 'Mollets',
      chest: 'Pectoraux',
      forearms: 'Avant-bras',
      glutes: 'Fessiers',
      hamstrings: 'Ischio-jambiers',
      quadriceps: 'Quadriceps',
      shoulders: 'Épaules',
      triceps: 'Triceps',
    },
    noteDisplay: {
      audio: 'Audio',
      text: 'Texte',
      both: 'Les deux',
      none: 'Aucun',
    },
    noteDisplayInterval: {
      everySet: 'À chaque série',
      onceWeek: 'Une fois par semaine',
      onceMonth: 'Une fois par mois',
      once: 'Une seule fois',
      never: 'Jamais',
    },
    stretchType: {
      warmUp: 'Échauffement',
      coolDown: 'Retour au calme',
    },
    target: {
      weightLoss: 'Perte de poids',
      muscleGain: 'Prise de muscle',
      endurance: 'Endurance',
      flexibility: 'Souplesse',
      cardio: 'Cardio',
      mindfulness: 'Pleine conscience',
    },
    workoutBase: {
      time: 'Durée',
      reps: 'Répétitions',
    },
  },
  exercise: {
    sets: 'séries',
    rest: 'Repos',
  },
  limitation: {},
  media: {
    countdown: {
      tarkonian: 'Tarkonien',
      areYouReady: 'Êtes-vous prêt ?',
    },
    radioSettings: {
      radio: 'Radio',
      volume: 'Volume',
    },
    noteSettings: {
      workoutNotes: 'Notes de séance',
      playAudio: "Lire l'audio",
      showText: 'Afficher le texte',
      volume: 'Volume',
    },
    audioSettings: {
      beep: 'Bip',
      volume: 'Volume',
    },
  },
  profile: {
    workoutDays: {
      selectDays: 'Sélectionnez les jours',
      workoutDays: "Jours d'entraînement",
    },
    profileView: {
      preferences: 'Préférences',
      extensions: 'Extensions',
    },
    profilePreferences: {
      email: 'E-mail',
      displayLanguage: "Langue d'affichage",
      speechLanguage: 'Langue de la voix',
      startWeekOn: 'Premier jour de la semaine',
    },
    profileMenu: {
      logout: 'Se déconnecter',
      deleteAccount: 'Supprimer le compte',
    },
    accountDeletion: {
      title: 'Suppression du compte',
      body: 'Êtes-vous sûr de vouloir supprimer votre compte ? Cette action est irréversible.',
      cancel: 'Annuler',
      delete: 'Supprimer',
      completedSuccessfully: 'Compte supprimé',
      completedFailed: 'Échec de la suppression du compte',
    },
  },
  store: {
    programWorkouts: {
      workoutCycle: "Cycle d'entraînement",
      workouts: 'Séances',
      muscleArea: 'Zone musculaire',
      week: 'Semaine',
      day: 'Jour',
      startWorkout: 'Commencer la séance',
    },
    programStoreModal: {
      workoutCycle: "Cycle d'entraînement",
      workouts: 'Séances',
      subscribe: "S'inscrire",
      close: 'Fermer',
    },
    programSubscriptionCard: {
      startDate: 'Date de début',
      endDate: 'Date de fin',
      deactivated: 'Désactivé',
      active: 'Actif',
    },
  },
  workout: {
    exerciseCard: {
      sets: 'séries',
      notes: 'Remarques',
    },
    restCard: {
      rest: 'Repos',
    },
    workoutPreview: {
      workoutCompleted: 'Séance terminée',
      startWorkout: 'Commencer la séance',
      equipment: 'Équipement',
      exercises: 'Exercices',
    },
    workoutView: {
      completedSuccessfully: 'Séance terminée avec succès !',
      completedFailed: 'Impossible de terminer la séance',
      exercises: 'Exercices',
    },
  },
};

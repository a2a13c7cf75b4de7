import type { TranslatedResources } from '../types';

// Latin American Spanish, addressing the person with tú.
export const spanish: TranslatedResources = {
  app: {
    update: {
      updateNow: 'Actualizar ahora',
      updateAvailable: {
        title: 'Actualización disponible',
        description:
          'Hay una nueva versión de la app disponible. Puedes actualizarla ahora o más tarde.',
      },
      updateRequired: {
        title: 'Actualización necesaria',
        description:
          'Hay una nueva versión de la app disponible. Actualízala para seguir usando la app.',
      },
      later: 'Más tarde',
    },
    languageChange: {
      title: 'Cambio de idioma',
      description: 'Reinicia la app para aplicar los cambios.',
      ok: 'Aceptar',
    },
  },
  arena: {
    restCard: {
      restIsVirtue: 'El descanso es una virtud',
    },
    workoutCard: {
      workoutCompleted: 'Entrenamiento completado',
      startWorkout: 'Comenzar entrenamiento',
      completed: 'Completado',
    },
  },
  authentication: {
    welcome: {
      title: '¡Te damos la bienvenida a Tarkon!',
      description: 'Entrena como un guerrero. Vive como un tarkoniano.',
      ready: '¿Estás listo?',
      googleSignIn: 'Iniciar sesión con Google',
      appleSignIn: 'Iniciar sesión con Apple',
    },
    signupModal: {
      name: 'Nombre',
      email: 'Correo electrónico',
      password: 'Contraseña',
      termsAgreement: 'Acepto los <1>Términos del servicio</1> y la <2>Política de privacidad</2>',
      signUp: 'Registrarse',
    },
    loginModal: {
      email: 'Correo electrónico',
      password: 'Contraseña',
      logIn: 'Iniciar sesión',
    },
  },
  authorization: {},
  common: {},
  core: {
    tabsNavigator: {
      arena: 'Arena',
      profile: 'Perfil',
      store: 'Tienda',
    },
    dropdown: {
      clickToSelect: 'Toca para seleccionar',
      search: 'Buscar',
    },
    feedbackButton: {
      thanks: '¡Gracias por tus comentarios! Los revisaremos y te responderemos.',
    },
    feedbackModal: {
      feedback: 'Comentarios',
      submit: 'Enviar',
    },
    notFound: {
      notFound: 'No encontrado',
    },
    repsDisplay: {
      reps: 'repeticiones',
    },
    timeDisplay: {
      mins: 'min',
    },
  },
  enums: {
    audienceGroup: {
      adaptive: 'Adaptado',
      everyone: 'Todos',
      postPregnancy: 'Posparto',
      seniors: 'Adultos mayores',
      youth: 'Jóvenes',
    },
    equipment: {
      aerobicStep: 'Step aeróbico',
      ankleWeights: 'Tobilleras con peso',
      bench: 'Banco',
      bosuBall: 'Bosu',
      chair: 'Silla',
      dumbbell: 'Mancuerna',
      foamRoller: 'Rodillo de espuma',
      jumpRope: 'Cuerda para saltar',
      kettlebell: 'Pesa rusa',
      medicineBall: 'Balón medicinal',
      miniTrampoline: 'Minitrampolín',
      pilatesRing: 'Aro de pilates',
      pullUpBar: 'Barra de dominadas',
      pushUpBars: 'Soportes para flexiones',
      resistanceBand: 'Banda elástica',
      stabilityBall: 'Pelota de estabilidad',
      towel: 'Toalla',
      yogaMat: 'Tapete de yoga',
    },
    exerciseType: {
      aerobic: 'Aeróbico',
      strength: 'Fuerza',
    },
    gender: {
      male: 'Masculino',
      female: 'Femenino',
    },
    level: {
      beginner: 'Principiante',
      intermediate: 'Intermedio',
      advanced: 'Avanzado',
    },
    muscleArea: {
      core: 'Zona media',
      fullBody: 'Cuerpo completo',
      lowerBody: 'Tren inferior',
      upperBody: 'Tren superior',
    },
    muscleGroup: {
      abs: 'Abdominales',
      back: 'Espalda',
      biceps: 'Bíceps',
      calves: 'Pantorrillas',
      chest: 'Pecho',
      forearms: 'Antebrazos',
      glutes: 'Glúteos',
      hamstrings: 'Isquiotibiales',
      quadriceps: 'Cuádriceps',
      shoulders: 'Hombros',
      triceps: 'Tríceps',
    },
    noteDisplay: {
      audio: 'Audio',
      text: 'Texto',
      both: 'Ambos',
      none: 'Ninguno',
    },
    noteDisplayInterval: {
      everySet: 'Cada serie',
      onceWeek: 'Una vez por semana',
      onceMonth: 'Una vez al mes',
      once: 'Una vez',
      never: 'Nunca',
    },
    stretchType: {
      warmUp: 'Calentamiento',
      coolDown: 'Enfriamiento',
    },
    target: {
      weightLoss: 'Pérdida de peso',
      muscleGain: 'Ganancia muscular',
      endurance: 'Resistencia',
      flexibility: 'Flexibilidad',
      cardio: 'Cardio',
      mindfulness: 'Atención plena',
    },
    workoutBase: {
      time: 'Tiempo',
      reps: 'Repeticiones',
    },
  },
  exercise: {
    sets: 'series',
    rest: 'Descanso',
  },
  limitation: {},
  media: {
    countdown: {
      tarkonian: 'Tarkoniano',
      areYouReady: '¿Estás listo?',
    },
    radioSettings: {
      radio: 'Radio',
      volume: 'Volumen',
    },
    noteSettings: {
      workoutNotes: 'Notas del entrenamiento',
      playAudio: 'Reproducir audio',
      showText: 'Mostrar texto',
      volume: 'Volumen',
    },
    audioSettings: {
      beep: 'Pitido',
      volume: 'Volumen',
    },
  },
  profile: {
    workoutDays: {
      selectDays: 'Selecciona los días',
      workoutDays: 'Días de entrenamiento',
    },
    profileView: {
      preferences: 'Preferencias',
      extensions: 'Extensiones',
    },
    profilePreferences: {
      email: 'Correo electrónico',
      displayLanguage: 'Idioma de la interfaz',
      speechLanguage: 'Idioma de voz',
      startWeekOn: 'Primer día de la semana',
    },
    profileMenu: {
      logout: 'Cerrar sesión',
      deleteAccount: 'Eliminar cuenta',
    },
    accountDeletion: {
      title: 'Eliminación de la cuenta',
      body: '¿Seguro que quieres eliminar tu cuenta? Esta acción no se puede deshacer.',
      cancel: 'Cancelar',
      delete: 'Eliminar',
      completedSuccessfully: 'Cuenta eliminada correctamente',
      completedFailed: 'No se pudo eliminar la cuenta',
    },
  },
  store: {
    programWorkouts: {
      workoutCycle: 'Ciclo de entrenamiento',
      workouts: 'Entrenamientos',
      muscleArea: 'Zona muscular',
      week: 'Semana',
      day: 'Día',
      startWorkout: 'Comenzar entrenamiento',
    },
    programStoreModal: {
      workoutCycle: 'Ciclo de entrenamiento',
      workouts: 'Entrenamientos',
      subscribe: 'Suscribirse',
      close: 'Cerrar',
    },
    programSubscriptionCard: {
      startDate: 'Fecha de inicio',
      endDate: 'Fecha de finalización',
      deactivated: 'Desactivada',
      active: 'Activa',
    },
  },
  workout: {
    exerciseCard: {
      sets: 'series',
      notes: 'Notas',
    },
    restCard: {
      rest: 'Descanso',
    },
    workoutPreview: {
      workoutCompleted: 'Entrenamiento completado',
      startWorkout: 'Comenzar entrenamiento',
      equipment: 'Equipo',
      exercises: 'Ejercicios',
    },
    workoutView: {
      completedSuccessfully: '¡Entrenamiento completado con éxito!',
      completedFailed: 'No se pudo completar el entrenamiento',
      exercises: 'Ejercicios',
    },
  },
};

import type { TranslatedResources } from '../types';

// Polite speech level (해요체); the slogan and the rest-day motto in the plain written style.
export const korean: TranslatedResources = {
  app: {
    update: {
      updateNow: '지금 업데이트',
      updateAvailable: {
        title: '업데이트 가능',
        description: '앱의 새 버전이 나왔어요. 지금 업데이트하거나 나중에 할 수 있어요.',
      },
      updateRequired: {
        title: '업데이트 필요',
        description: '앱의 새 버전이 나왔어요. 앱을 계속 사용하려면 업데이트해 주세요.',
      },
      later: '나중에',
    },
    languageChange: {
      title: '언어 변경',
      description: '변경 사항을 적용하려면 앱을 다시 시작해 주세요.',
      ok: '확인',
    },
  },
  arena: {
    restCard: {
      restIsVirtue: '휴식은 미덕이다',
    },
    workoutCard: {
      workoutCompleted: '운동 완료',
      startWorkout: '운동 시작',
      completed: '완료',
    },
  },
  authentication: {
    welcome: {
      title: '타르콘에 오신 걸 환영해요!',
      description: '전사처럼 훈련하라. 타르콘인처럼 살아라.',
      ready: '준비되셨나요?',
      googleSignIn: '구글로 로그인',
      appleSignIn: 'Apple로 로그인',
    },
    signupModal: {
      name: '이름',
      email: '이메일',
      password: '비밀번호',
      termsAgreement: '<1>서비스 이용약관</1> 및 <2>개인정보 처리방침</2>에 동의합니다',
      signUp: '회원가입',
    },
    loginModal: {
      email: '이메일',
      password: '비밀번호',
      logIn: '로그인',
    },
  },
  authorization: {},
  common: {},
  core: {
    tabsNavigator: {
      arena: '아레나',
      profile: '프로필',
      store: '스토어',
    },
    dropdown: {
      clickToSelect: '눌러서 선택하세요',
      search: '검색',
    },
    feedbackButton: {
      thanks: '의견을 보내 주셔서 감사해요! 확인한 뒤 다시 연락드릴게요.',
    },
    feedbackModal: {
      feedback: '의견',
      submit: '보내기',
    },
    notFound: {
      notFound: '찾을 수 없어요',
    },
    repsDisplay: {
      reps: '회',
    },
    timeDisplay: {
      mins: '분',
    },
  },
  enums: {
    audienceGroup: {
      adaptive: '적응형',
      everyone: '모두',
      postPregnancy: '산후',
      seniors: '시니어',
      youth: '청소년',
    },
    equipment: {
      aerobicStep: '에어로빅 스텝',
      ankleWeights: '발목 모래주머니',
      bench: '벤치',
      bosuBall: '보수볼',
      chair: '의자',
      dumbbell: '덤벨',
      foamRoller: '폼롤러',
      jumpRope: '줄넘기',
      kettlebell: '케틀벨',
      medicineBall: '메디신볼',
      miniTrampoline: '미니 트램펄린',
      pilatesRing: '필라테스 링',
      pullUpBar: '철봉',
      pushUpBars: '푸시업 바',
      resistanceBand: '저항 밴드',
      stabilityBall: '짐볼',
      towel: '수건',
      yogaMat: '요가 매트',
    },
    exerciseType: {
      aerobic: '유산소',
      strength: '근력',
    },
    gender: {
      male: '남성',
      female: '여성',
    },
    level: {
      beginner: '초급',
      intermediate: '중급',
      advanced: '고급',
    },
    muscleArea: {
      core: '코어',
      fullBody: '전신',
      lowerBody: '하체',
      upperBody: '상체',
    },
    muscleGroup: {
      abs: '복근',
      back: '등',
      biceps: '이두근',
      calves: '종아리',
      chest: '가슴',
      forearms: '전완근',
      glutes: '둔근',
      hamstrings: '햄스트링',
      quadriceps: '대퇴사두근',
      shoulders: '어깨',
      triceps: '삼두근',
    },
    noteDisplay: {
      audio: '음성',
      text: '텍스트',
      both: '둘 다',
      none: '없음',
    },
    noteDisplayInterval: {
      everySet: '매 세트',
      onceWeek: '주 1회',
      onceMonth: '월 1회',
      once: '한 번만',
      never: '안 함',
    },
    stretchType: {
      warmUp: '준비 운동',
      coolDown: '정리 운동',
    },
    target: {
      weightLoss: '체중 감량',
      muscleGain: '근육량 증가',
      endurance: '지구력',
      flexibility: '유연성',
      cardio: '심폐 강화',
      mindfulness: '마음챙김',
    },
    workoutBase: {
      time: '시간',
      reps: '횟수',
    },
  },
  exercise: {
    sets: '세트',
    rest: '휴식',
  },
  limitation: {},
  media: {
    countdown: {
      tarkonian: '타르콘인',
      areYouReady: '준비되셨나요?',
    },
    radioSettings: {
      radio: '라디오',
      volume: '음량',
    },
    noteSettings: {
      workoutNotes: '운동 노트',
      playAudio: '음성 재생',
      showText: '텍스트 표시',
      volume: '음량',
    },
    audioSettings: {
      beep: '신호음',
      volume: '음량',
    },
  },
  profile: {
    workoutDays: {
      selectDays: '요일을 선택하세요',
      workoutDays: '운동 요일',
    },
    profileView: {
      preferences: '환경설정',
      extensions: '확장 기능',
    },
    profilePreferences: {
      email: '이메일',
      displayLanguage: '표시 언어',
      speechLanguage: '음성 언어',
      startWeekOn: '주 시작 요일',
    },
    profileMenu: {
      logout: '로그아웃',
      deleteAccount: '계정 삭제',
    },
    accountDeletion: {
      title: '계정 삭제',
      body: '정말 계정을 삭제하시겠어요? 이 작업은 되돌릴 수 없어요.',
      cancel: '취소',
      delete: '삭제',
      completedSuccessfully: '계정이 삭제되었어요',
      completedFailed: '계정을 삭제하지 못했어요',
    },
  },
  store: {
    programWorkouts: {
      workoutCycle: '운동 주기',
      workouts: '운동',
      muscleArea: '운동 부위',
      week: '주차',
      day: '요일',
      startWorkout: '운동 시작',
    },
    programStoreModal: {
      workoutCycle: '운동 주기',
      workouts: '운동',
      subscribe: '참여하기',
      close: '닫기',
    },
    programSubscriptionCard: {
      startDate: '시작일',
      endDate: '종료일',
      deactivated: '비활성화됨',
      active: '진행 중',
    },
  },
  workout: {
    exerciseCard: {
      sets: '세트',
      notes: '메모',
    },
    restCard: {
      rest: '휴식',
    },
    workoutPreview: {
      workoutCompleted: '운동 완료',
      startWorkout: '운동 시작',
      equipment: '운동 기구',
      exercises: '운동 동작',
    },
    workoutView: {
      completedSuccessfully: '운동을 완료했어요!',
      completedFailed: '운동을 완료하지 못했어요',
      exercises: '운동 동작',
    },
  },
};

// Jest fake: runs left to right unless a test says otherwise with isRTL.mockReturnValue(true).
export const isRTL = jest.fn((): boolean => false);
export const requestLayoutDirection = jest.fn((rtl: boolean): void => {
  void rtl;
});

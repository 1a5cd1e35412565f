/**
 * The face that rides on the water ring, by the share of the day's goal drunk (not capped: past the goal it is the
 * last face; a negative share gives the second). The water page and the lock-screen page show the same faces.
 */
export function waterFaceImage(share: number): string {
  if (share === 0) return 'water_ic_face_1';
  if (share < 0.25) return 'water_ic_face_2';
  if (share < 0.5) return 'water_ic_face_3';
  if (share < 0.75) return 'water_ic_face_4';
  if (share < 1) return 'water_ic_face_5';
  return 'water_ic_face_6';
}

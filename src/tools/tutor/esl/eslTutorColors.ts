/** The text and border colours of the ESL tutor chat. */
export const eslTutorColors = {
  tutorText: '#002e79',
  learnerText: '#68330f',
  learnerBorder: '#ffd78c',
} as const;

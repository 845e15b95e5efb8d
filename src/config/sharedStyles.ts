/*
 * Builds the style table that screens draw on, with white raised cards as the common base. Sizes
 * pass through scale while the module loads, so they are fixed from then on and do not follow a
 * later window change. Plain objects are composed first by spreading, and StyleSheet.create then
 * registers the finished entries. In each spread the later key wins, so an entry's own values have
 * to follow the base it starts from.
 */
import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { colors } from './colors';
import { scale } from './scale';

/**
 * The web shadow is derived from the elevation: 15 gives a 5px offset and 15px blur, 3 gives 1px
 * and 3px, and the blur never drops below 2px. On other platforms without a web entry to pick, the
 * select yields undefined and the spread adds nothing. The shadow string is fixed here, so
 * overriding elevation after spreading a card leaves boxShadow as it was.
 */
function card(elevation: number): ViewStyle {
  return {
    backgroundColor: '#FFF',
    borderRadius: scale(10),
    shadowColor: colors.shadowColor,
    elevation,
    // Android draws elevation; the browser needs the shadow spelled out.
    ...Platform.select<ViewStyle>({
      web: {
        boxShadow: `0px ${Math.ceil(elevation / 3)}px ${Math.max(2, elevation)}px ${colors.shadowColor}`,
      },
    }),
  };
}

// Option rows and the explanation box share their spacing.
const optionSpacing: ViewStyle = {
  marginVertical: scale(5),
  marginHorizontal: scale(10),
  paddingVertical: scale(17),
  paddingHorizontal: scale(10),
};

/**
 * Base of the plain, correct and wrong rows and of the explanation box, so a change here reaches
 * all four. The coloured variants set backgroundColor after the spread to replace the card's
 * white.
 */
const option: ViewStyle = {
  ...card(3),
  ...optionSpacing,
  flexDirection: 'row',
  alignItems: 'center',
};

/** Named styles shared by the screens; a screen combines them with its own values. */
export const sharedStyles = StyleSheet.create({
  practiceTestListItem: {
    ...card(15),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: scale(10),
    marginVertical: scale(5),
    padding: scale(20),
    paddingRight: scale(10),
  },
  numQuestions: { fontSize: scale(13), fontWeight: '600', color: 'grey' },
  practiceTestHeading: { fontSize: scale(16), fontWeight: 'bold', color: '#000' },
  mistakeAllowed: { fontSize: scale(13), fontWeight: '600', color: colors.primary },
  stateImageStyle: { width: scale(90), height: scale(90), resizeMode: 'contain' },
  questionText: { fontSize: scale(20), fontWeight: '500', color: '#FFF' },
  option,
  correctOption: { ...option, backgroundColor: colors.success },
  wrongOption: { ...option, backgroundColor: colors.fail },
  optionText: { fontSize: scale(17), color: '#000' },
  selectedOptionText: { fontSize: scale(17), color: 'white', fontWeight: 'bold' },
  imageStyle: { height: scale(165), width: '100%', resizeMode: 'contain', marginBottom: scale(15) },
  explanation: {
    ...option,
    elevation: 1,
    shadowColor: undefined,
  },
  statBar: {
    ...card(5),
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    marginVertical: scale(5),
    marginHorizontal: scale(10),
    padding: scale(10),
  },
  nextPreviousButtonContainer: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginVertical: scale(10),
  },
  bookmarkButtonContainer: { flexDirection: 'row', marginVertical: scale(10) },
  blockButton: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: scale(10),
    borderRadius: scale(40),
  },
  buttonText: { fontSize: scale(17), color: '#FFF', fontWeight: 'bold' },
  button: {
    borderRadius: scale(5),
    elevation: 3,
    paddingVertical: scale(12),
    paddingHorizontal: scale(32),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontSize: scale(16),
    lineHeight: scale(21),
    fontWeight: 'bold',
    letterSpacing: scale(0.25),
    color: 'white',
  },
  partialTestState: { ...card(3), flex: 1 },
  historyListItem: {
    ...card(3),
    marginHorizontal: scale(10),
    marginVertical: scale(5),
    padding: scale(20),
  },
  historyItemHeaderView: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: scale(10),
  },
  questionView: { backgroundColor: '#FFF', shadowColor: colors.shadowColor, elevation: 1, borderRadius: 0 },
});

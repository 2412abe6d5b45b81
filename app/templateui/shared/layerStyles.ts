import { StyleSheet } from 'react-native';

/** Styles the full-screen template controls share. */
export const layerStyles = StyleSheet.create({
  /** Fills the parent, its content centred: texts over a picture of the same size. */
  centredFill: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  /** The outlined pill button across the width near the bottom of a control. */
  pillButton: {
    alignSelf: 'stretch',
    marginHorizontal: 15,
    marginBottom: 22,
    height: 51,
    borderRadius: 25.5,
    borderWidth: 1,
    borderColor: '#CFCFCF',
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillLabel: { fontSize: 16, color: '#333333' },
});

import { BlurView } from 'expo-blur'
import { type ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

/** A rounded panel with a light blur behind its children (the audio and video players sit in it). */
export function VLBlurView({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.panel}>
      <BlurView tint="light" intensity={100} style={styles.blur} />
      {children}
    </View>
  )
}

const styles = StyleSheet.create({
  panel: {
    paddingTop: 10,
    paddingLeft: 10,
    paddingRight: 10,
    paddingBottom: 0,
    marginBottom: 10,
    borderRadius: 10,
    overflow: 'hidden',
  },
  blur: { ...StyleSheet.absoluteFill, opacity: 0.9 },
})

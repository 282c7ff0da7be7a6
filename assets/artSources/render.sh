#!/bin/sh
# Renders the art sources in this folder into the packaged images. Needs rsvg-convert (librsvg2-bin) and
# ImageMagick's convert. Run from anywhere; then run `npm run assets` to refresh the manifest.
set -eu
cd "$(dirname "$0")"
A=..
png() { rsvg-convert -w "$3" -h "$4" "$1.svg" -o "$2"; }
# Photographs: rendered, softened and stored as progressive JPEG.
jpg() {
  rsvg-convert -w "$3" -h "$4" "$1.svg" -o /tmp/velantrio-art.png
  convert /tmp/velantrio-art.png -blur 0x"$5" -strip -interlace Plane -quality 72 "$2"
  rm -f /tmp/velantrio-art.png
}
for n in 1 2 3; do
  png welcome-$n-375x375 $A/images/welcome-screen-images/welcome-$n-375x375.png 375 375
  png welcome-$n-375x563 $A/images/welcome-screen-images/welcome-$n-375x563.png 375 563
done
png appleBlackOnWhite56 $A/images/icons/socialLogin/appleBlackOnWhite56.png 112 112
png SignInWithFacebook56 $A/images/icons/socialLogin/SignInWithFacebook56.png 112 112
png SignInWithGoogle56 $A/images/icons/socialLogin/SignInWithGoogle56.png 112 112
for f in dodgy-graph brand-logos assessment-quote learn talk-large touch-large; do
  case $f in
    dodgy-graph) w=650 h=380 ;; brand-logos) w=650 h=110 ;; assessment-quote) w=400 h=240 ;; *) w=240 h=240 ;;
  esac
  png $f $A/assessment_v2/$f.png $w $h
done
for n in 1 2 3 4; do png chart-$n $A/images/chart-$n.png 650 380; done
for f in listen talk touch; do png $f $A/images/$f.png 96 96; done
for f in about-learn about-talk about-touch; do png $f $A/images/$f.png 750 400; done
png trophy $A/images/trophy.png 240 240
png logo-no-background $A/images/logo-no-background.png 200 160
png pink-woman $A/images/pink-woman.png 120 160
png sliderThumb $A/images/sliderThumb.png 80 80
png app-store $A/images/app-store.png 310 94
png google-play $A/images/google-play.png 310 94
png doctor-portrait $A/images/doctor-portrait.png 320 320
jpg clinician-portrait $A/images/clinician-portrait.jpg 400 400 2
jpg testimonial-portrait $A/images/testimonial-portrait.jpg 240 240 1.5
jpg stock-warm-light $A/images/stock-warm-light.jpg 750 1000 30
jpg session-background-default $A/images/session-background-default.jpg 750 1334 40
jpg pacing-background $A/images/pacing-background.jpg 750 1334 40
jpg session_completion_bg $A/images/session_completion_bg.jpg 750 1334 40
T=$A/versionedGenerated/thumbnails
jpg thumb-couple-small $T/Couple_walking_at_dusk.small.thumbnail.jpg 300 300 12
jpg thumb-couple-large $T/Couple_walking_at_dusk.session-large.thumbnail.jpg 500 316 12
jpg thumb-hands-small $T/hands-holding-warm-light--2.3.small.thumbnail.jpg 300 300 12
# The opaque illustrations compress well to an indexed palette.
for f in $A/images/welcome-screen-images/*.png $A/images/about-*.png; do convert "$f" -colors 96 PNG8:"$f"; done

#!/bin/sh
# Makes the stand-in server's media files (Debian's ffmpeg: apt-get install -y ffmpeg).
# The files are committed; run this only to change them. Clips are silent (the app mutes
# them), 320x180 at 10 frames a second, so each lasts exactly its stated seconds.
set -eu
cd "$(dirname "$0")"
FONT=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
FF="ffmpeg -hide_banner -loglevel error -y"

label() { # the text drawn over a clip or picture
  echo "drawtext=fontfile=$FONT:text='$1':fontcolor=white:fontsize=28:box=1:boxcolor=black@0.6:boxborderw=8:x=(w-text_w)/2:y=h-text_h-16"
}

clip() { # name seconds source label
  $FF -f lavfi -i "$3=size=320x180:rate=10" -t "$2" -vf "$(label "$4")" \
    -c:v libx264 -preset veryslow -crf 34 -pix_fmt yuv420p -an -movflags +faststart "$1.mp4"
  $FF -f lavfi -i "$3=size=320x180:rate=10" -t "$2" -vf "$(label "$4")" \
    -c:v libvpx-vp9 -crf 45 -b:v 0 -an "$1.webm"
}

clip stretch 4 testsrc Stretch
clip exercise-a 2 testsrc2 'Exercise A'
clip exercise-b 2 testsrc Exercise\ B
clip rest 1 smptebars Rest

# A short beep (AAC in an MP4 container: the app keeps it under the extension "mp4").
$FF -f lavfi -i "sine=frequency=880:duration=0.2" -c:a aac -b:a 48k beep.m4a
# A trainer note: three short tones.
$FF -f lavfi -i "sine=frequency=440:duration=1.2" -af "volume='if(lt(mod(t,0.4),0.25),1,0)':eval=frame" \
  -c:a libmp3lame -b:a 32k note.mp3

picture() { # name source label (the source with its size)
  $FF -f lavfi -i "$2" -frames:v 1 -vf "$(label "$3")" -q:v 6 "$1.jpg"
}
picture arena mandelbrot=size=320x180 Arena
picture program smptebars=size=320x180 Program
picture workout testsrc2=size=320x180 Workout
picture exercise testsrc=size=320x180 Exercise
picture stretch rgbtestsrc=size=320x180 Stretch
picture rest color=c=0x3a2a1a:size=320x180 Rest
